import { useEffect, useRef } from 'react';
import type { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import {
  GenerateVoucherMassal,
  GenerateVoucherMassalBloc,
  GenerateVoucherMassalFailure,
  GenerateVoucherMassalLoading,
  GenerateVoucherMassalSuccess,
} from '../bloc/generate_voucher_massal_bloc';
import type { InquiryVoucherArgs } from './inquiry_voucher_page';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { toast } from '@/core/utils/toast';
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
  // The method of the generation this page started; states of any other generation are not its own.
  const chosen = useRef<Chosen | null>(null);
  const loading = useRef<OverlayHandle | null>(null);

  const hideLoading = () => {
    if (loading.current) LoadingDialog.hide(loading.current);
    loading.current = null;
  };

  useEffect(() => hideLoading, []);

  useBlocListener(bloc, (next) => {
    if (!chosen.current) return;
    if (next instanceof GenerateVoucherMassalLoading) {
      loading.current ??= LoadingDialog.show();
    } else if (next instanceof GenerateVoucherMassalFailure) {
      hideLoading();
      chosen.current = null;
      toast.error(next.message);
    } else if (next instanceof GenerateVoucherMassalSuccess) {
      hideLoading();
      const { method, channel, vaname } = chosen.current;
      chosen.current = null;
      const inquiry: InquiryVoucherArgs = {
        transaction_id: next.transactionId,
        method,
        channel,
        vaname,
        paket_name: arg.paket_name,
      };
      void nav.push('/inquiry-voucher', inquiry);
    }
  });

  const generateVoucher = (choice: PaymentChoice) => {
    if (bloc.isBusy) return;
    chosen.current = { method: choice.method, channel: choice.channel, vaname: choice.vaName };
    void bloc.add(new GenerateVoucherMassal(arg.generate_voucher));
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
