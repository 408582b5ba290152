/*
 * Lets the user pick how to pay a service-plan invoice and asks the server for the amounts of that
 * choice. A tap stores the option's bank id in a ref and sends the inquiry event. The answer is
 * joined with the event that asked for it and with the stored bank id, and together they form the
 * argument of the confirmation page, which replaces this one.
 */
import type { PaymentMethodeServicePlanArg } from './service_plan_route_args';
import { useRef } from 'react';
import {
  InquiryServicePlan,
  InquiryServicePlanBloc,
  InquiryServicePlanFailure,
  InquiryServicePlanLoading,
  InquiryServicePlanSuccess,
} from '../bloc/inquiry_service_plan/inquiry_service_plan_bloc';
import type { InquiryServicePlanArg } from './service_plan_route_args';
import { useBloc } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { useLoadingDialog } from '@/core/utils/loading_dialog';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import type { PaymentChoice } from '@/features/payment/presentation/sections/payment_method_sections';
import { PaymentMethodChoice } from '@/features/payment/presentation/widgets/payment_method_choice';

/** "Pilih Metode Bayar" of a service-plan invoice: a tap asks the inquiry, its answer opens the confirmation. */
export function PaymentMethodeServicePlanPage({ arg }: PageProps<PaymentMethodeServicePlanArg>) {
  // The defaults turn missing fields into null, so the inquiry and the next page receive null and
  // not undefined.
  const { invoiceId, paymentType = null, kolektifId = null } = arg;
  const inquiry = useBloc(InquiryServicePlanBloc);
  const nav = useNavigator();
  const visible = usePageVisible();
  // The bank of the last tapped option, which the inquiry does not carry.
  const bankId = useRef<string | null>(null);
  const request = useFormRequest(
    inquiry,
    {
      loading: InquiryServicePlanLoading,
      failure: InquiryServicePlanFailure,
      success: InquiryServicePlanSuccess,
    },
    (next, asked) => {
      // Method, channel and account name are read from the event that was answered, so the
      // confirmation names the choice the amounts belong to.
      const { method, channel, vaname } = asked as InquiryServicePlan;
      const confirm: InquiryServicePlanArg = {
        invoiceId,
        kolektifId,
        method,
        channel,
        vaname,
        bankId: bankId.current,
        inquiryServicePlan: next.inquiryServicePlan,
      };
      void nav.pushReplacement('/inquiry-service-plan', confirm);
    },
    { successToast: false, onFailure: (f) => visible && toast.error(f.message) },
  );
  // The dialog follows the request's busy flag, from the tap until the inquiry has ended.
  useLoadingDialog(request.busy);

  const generateVoucher = (choice: PaymentChoice) => {
    // Set before the send, because the success callback reads the ref when it builds the next
    // argument. A ref is enough: nothing drawn depends on it.
    bankId.current = choice.bankId;
    request.send(new InquiryServicePlan(invoiceId, choice.method, choice.channel, choice.vaName, kolektifId));
  };

  return (
    <PageScaffold title="Pilih Metode Bayar">
      <PaymentMethodChoice variant="servicePlan" paymentType={paymentType} onChoose={generateVoucher} />
    </PageScaffold>
  );
}
