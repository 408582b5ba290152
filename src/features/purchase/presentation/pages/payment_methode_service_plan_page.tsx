/*
 * Lets the user choose how to pay an invoice and asks the back-end for the resulting amounts. A
 * tap stores the choice in a ref, raises the loading dialog and adds an inquiry event. When the
 * answer for this invoice arrives, the stored choice and the answer are joined into the argument
 * of the confirmation page, which takes this page's place. A failure clears the choice so another
 * option can be tapped.
 */
import type { PaymentMethodeServicePlanArg } from './service_plan_route_args';
import { useRef, useState } from 'react';
import {
  InquiryServicePlan,
  InquiryServicePlanBloc,
  InquiryServicePlanFailure,
  InquiryServicePlanLoading,
  InquiryServicePlanSuccess,
} from '../bloc/inquiry_service_plan/inquiry_service_plan_bloc';
import type { InquiryServicePlanArg } from './service_plan_route_args';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { useLoadingDialog } from '@/core/utils/loading_dialog';
import { toast } from '@/core/utils/toast';
import type { PaymentChoice } from '@/features/payment/presentation/sections/payment_method_sections';
import { PaymentMethodChoice } from '@/features/payment/presentation/widgets/payment_method_choice';

/**
 * The part of a tapped option that the confirmation needs later. It has to be kept here because
 * the inquiry event is not given the bank id.
 */
interface LastChoice {
  method: number;
  channel: string | null;
  vaname: string | null;
  bankId: string | null;
}

/** "Pilih Metode Bayar" of a service-plan invoice: a tap asks the inquiry, its answer opens the confirmation. */
export function PaymentMethodeServicePlanPage({ arg }: PageProps<PaymentMethodeServicePlanArg>) {
  // The defaults turn undefined into null, the form in which the following pages receive these
  // fields.
  const { invoiceId, paymentType = null, kolektifId = null } = arg;
  const inquiry = useBloc(InquiryServicePlanBloc);
  const nav = useNavigator();
  const visible = usePageVisible();
  // The last tapped option, read again when its inquiry answers.
  const last = useRef<LastChoice | null>(null);
  const [asking, setAsking] = useState(false);
  useLoadingDialog(asking);

  // Only the answer to this page's own tap for this invoice counts; a state another page left
  // behind never opens a confirmation.
  useBlocListener(inquiry, (next) => {
    // The cast only reads invoiceId. A state without that field gives undefined, does not match
    // and is dropped.
    if (!last.current || (next as InquiryServicePlanLoading).invoiceId !== invoiceId) return;
    if (next instanceof InquiryServicePlanFailure) {
      last.current = null;
      setAsking(false);
      if (visible) toast.error(next.message);
    } else if (next instanceof InquiryServicePlanSuccess) {
      // Copied before the ref is cleared, since the argument below still needs it.
      const choice = last.current;
      last.current = null;
      setAsking(false);
      const confirm: InquiryServicePlanArg = {
        invoiceId,
        kolektifId,
        method: choice.method,
        channel: choice.channel,
        vaname: choice.vaname,
        bankId: choice.bankId,
        inquiryServicePlan: next.inquiryServicePlan,
      };
      // The method choice leaves the stack, so a back step from the confirmation skips it.
      void nav.pushReplacement('/inquiry-service-plan', confirm);
    }
  });

  const generateVoucher = (choice: PaymentChoice) => {
    // One inquiry at a time: while an answer is awaited further taps do nothing, so the stored
    // choice is the one the answer was computed for.
    if (last.current) return;
    last.current = {
      method: choice.method,
      channel: choice.channel,
      vaname: choice.vaName,
      bankId: choice.bankId,
    };
    setAsking(true);
    // The bank id is left out on purpose of the event's fields here and reaches the confirmation
    // through the ref.
    void inquiry.add(
      new InquiryServicePlan(invoiceId, choice.method, choice.channel, choice.vaName, kolektifId),
    );
  };

  return (
    <PageScaffold title="Pilih Metode Bayar">
      <PaymentMethodChoice variant="servicePlan" paymentType={paymentType} onChoose={generateVoucher} />
    </PageScaffold>
  );
}
