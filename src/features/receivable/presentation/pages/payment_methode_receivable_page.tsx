/*
 * Takes the amount and description from the form, lets the user pick a method and asks the inquiry
 * bloc for the cost of that combination. A tap stores the choice in a ref and sends the event; the
 * bloc listener then shows the loading box, closes it on the answer, and either reports the
 * failure or opens the inquiry page. That ref ties an answer to the tap that caused it and also
 * blocks further taps until then. Refs are enough because neither value is drawn.
 */
import { useRef } from 'react';
import type { PaymentMethodeReceivableArg } from './pay_receivable_page';
import {
  InquiryReceivable,
  InquiryReceivableBloc,
  InquiryReceivableFailure,
  InquiryReceivableLoading,
  InquiryReceivableSuccess,
} from '../bloc/inquiry_receivable_bloc';
import type { InquiryReceivableEntity } from '../../domain/entities/receivable_entity';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { toast } from '@/core/utils/toast';
import type { PaymentChoice } from '@/features/payment/presentation/sections/payment_method_sections';
import { PaymentMethodChoice } from '@/features/payment/presentation/widgets/payment_method_choice';

/** What the method page hands the inquiry page. */
export interface InquiryReceivableArg {
  inquiryReceivable: InquiryReceivableEntity;
  method: number;
  channel: string | null;
  vaname: string | null;
}

/** "/payment-method-receivable": the method of a receivable payment; a tap asks what it costs. */
export function PaymentMethodeReceivablePage({ arg }: PageProps<PaymentMethodeReceivableArg>) {
  const nav = useNavigator();
  const inquiry = useBloc(InquiryReceivableBloc);
  // The choice whose inquiry is out; the holder is shared, so only its answer is this page's.
  const asked = useRef<PaymentChoice | null>(null);
  const box = useRef<OverlayHandle | undefined>(undefined);

  useBlocListener(inquiry, (next) => {
    const choice = asked.current;
    // With no question out, a state of the shared bloc belongs to another user of it and must not
    // open a dialog or a page here.
    if (!choice) return;
    if (next instanceof InquiryReceivableLoading) {
      // Assigned only when no box is open, so a repeated loading state cannot replace the handle
      // and leave the first dialog without a way to be closed.
      box.current ??= LoadingDialog.show();
      return;
    }
    LoadingDialog.hide(box.current);
    box.current = undefined;
    // Freed on failure as well as success, so the user can retry, or come back from the inquiry
    // page and choose another method.
    asked.current = null;
    if (next instanceof InquiryReceivableFailure) toast.error(next.message);
    else if (next instanceof InquiryReceivableSuccess) {
      const to: InquiryReceivableArg = {
        inquiryReceivable: next.inquiryReceivableEntity,
        method: choice.method,
        channel: choice.channel,
        vaname: choice.vaName,
      };
      void nav.push('/inquiry-receivable', to);
    }
  });

  const choose = (choice: PaymentChoice) => {
    // A second tap while an inquiry is out is dropped; it would otherwise replace the choice that
    // the coming answer is paired with.
    if (asked.current) return;
    asked.current = choice;
    void inquiry.add(
      new InquiryReceivable(arg.nominal, arg.description, choice.method, choice.channel, choice.vaName),
    );
  };

  return (
    <PageScaffold title="Pilih Metode Bayar" scrollBody={false}>
      <PaymentMethodChoice variant="voucher" paymentType="piutang" onChoose={choose} />
    </PageScaffold>
  );
}
