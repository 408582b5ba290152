import { useRef } from 'react';
import type { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import {
  GenerateVoucherMassal,
  GenerateVoucherMassalBloc,
  GENERATE_VOUCHER_MASSAL_STATES,
} from '../bloc/generate_voucher_massal_bloc';
import type { InquiryVoucherArgs } from './inquiry_voucher_page';
import { ListVoucherBloc } from '../bloc/list_voucher_bloc';
import { voucherRoad } from '../widgets/payment_flow';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { useLoadingDialog } from '@/core/utils/loading_dialog';
import { useFormRequest } from '@/core/utils/use_form_request';
import type { PaymentChoice } from '@/features/payment/presentation/sections/payment_method_sections';
import { PaymentMethodChoice } from '@/features/payment/presentation/widgets/payment_method_choice';

/** Route argument of "/payment-method-voucher". */
export interface PaymentMethodeVoucherArgs {
  paket_name: string;
  /** The method-list filter ("voucher"). */
  payment_type?: string | null;
  generate_voucher: GenerateVoucherModel;
}

interface Chosen {
  method: number;
  channel: string | null;
  vaname: string | null;
}

/**
 * "/payment-method-voucher": a tap on a method generates the cash batch (one request per tap,
 * under the loading box) and opens its checkout with that method.
 */
export function PaymentMethodeVoucherPage({ arg }: PageProps<PaymentMethodeVoucherArgs>) {
  const nav = useNavigator();
  const bloc = useBloc(GenerateVoucherMassalBloc);
  const list = useBloc(ListVoucherBloc);
  // The method of the batch this page sent: its checkout opens with it.
  const chosen = useRef<Chosen | null>(null);
  const request = useFormRequest(
    bloc,
    GENERATE_VOUCHER_MASSAL_STATES,
    (next) => {
      const { method, channel, vaname } = chosen.current!;
      const inquiry: InquiryVoucherArgs = {
        transaction_id: next.transactionId,
        method,
        channel,
        vaname,
        paket_name: arg.paket_name,
      };
      void nav.push('/inquiry-voucher', inquiry);
    },
    { successToast: false, road: voucherRoad(nav, list) },
  );
  useLoadingDialog(request.busy);

  const generateVoucher = (choice: PaymentChoice) => {
    if (request.sending()) return;
    chosen.current = { method: choice.method, channel: choice.channel, vaname: choice.vaName };
    request.send(new GenerateVoucherMassal(arg.generate_voucher));
  };

  return (
    <PageScaffold title="Pilih Metode Bayar">
      <PaymentMethodChoice
        variant="voucher"
        paymentType={arg.payment_type ?? null}
        onChoose={generateVoucher}
      />
    </PageScaffold>
  );
}
