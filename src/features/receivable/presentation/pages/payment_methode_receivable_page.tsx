/*
 * Lets the agent pick a payment method and asks at once what the payment would cost with it. The
 * amount and description come from the form page; each choice adds method, channel and account
 * name and goes out as an inquiry. On success the answer and the choice travel on together,
 * because the purchase needs both.
 */
import type { PaymentMethodeReceivableArg } from './pay_receivable_page';
import {
  InquiryReceivable,
  InquiryReceivableBloc,
  InquiryReceivableFailure,
  InquiryReceivableLoading,
  InquiryReceivableSuccess,
} from '../bloc/inquiry_receivable_bloc';
import type { InquiryReceivableEntity } from '../../domain/entities/receivable_entity';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { useLoadingDialog } from '@/core/utils/loading_dialog';
import { useFormRequest } from '@/core/utils/use_form_request';
import type { PaymentChoice } from '@/features/payment/presentation/sections/payment_method_sections';
import { PaymentMethodChoice } from '@/features/payment/presentation/widgets/payment_method_choice';

/** What the method page hands the inquiry page. */
export interface InquiryReceivableArg {
  /**
   * The answer alone is not enough for the purchase: the entity has no vaname or channel field, so
   * the choice is kept beside it.
   */
  inquiryReceivable: InquiryReceivableEntity;
  method: number;
  channel: string | null;
  vaname: string | null;
}

/** "/payment-method-receivable": the method of a receivable payment; a tap asks what it costs. */
export function PaymentMethodeReceivablePage({ arg }: PageProps<PaymentMethodeReceivableArg>) {
  const nav = useNavigator();
  const inquiry = useBloc(InquiryReceivableBloc);
  const request = useFormRequest(
    inquiry,
    {
      loading: InquiryReceivableLoading,
      failure: InquiryReceivableFailure,
      success: InquiryReceivableSuccess,
    },
    (next, asked) => {
      // The choice is read from the event that this answer belongs to, so the cost and the method
      // passed on are from the same request.
      const { method, channel, vaname } = asked as InquiryReceivable;
      const to: InquiryReceivableArg = {
        inquiryReceivable: next.inquiryReceivableEntity,
        method,
        channel,
        vaname,
      };
      void nav.push('/inquiry-receivable', to);
    },
    { successToast: false },
  );
  // A tap on a method has no button of its own to show progress, so the wait is shown as a dialog.
  useLoadingDialog(request.busy);

  const choose = (choice: PaymentChoice) =>
    request.send(
      new InquiryReceivable(arg.nominal, arg.description, choice.method, choice.channel, choice.vaName),
    );

  return (
    <PageScaffold title="Pilih Metode Bayar" scrollBody={false}>
      <PaymentMethodChoice variant="voucher" paymentType="piutang" onChoose={choose} />
    </PageScaffold>
  );
}
