import type { PpobInquiryTransferEntity } from '../../domain/entities/ppob_transfer_entities';
import {
  PpobSendTransfer,
  PpobSendTransferBloc,
  PpobSendTransferFailure,
  PpobSendTransferLoading,
  PpobSendTransferSuccess,
} from '../bloc/ppob_send_transfer_bloc';
import type { PpobPurchaseTransferArg } from './ppob_purchase_transfer_page';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { useLoadingDialog } from '@/core/utils/loading_dialog';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { PpobPinPage } from '@/features/PPOB/ppob_pin/presentation/pages/ppob_pin_page';

/** The history's "Mutasi" tab, where a transfer shows. */
const HISTORY_MUTATIONS_TAB = 2;

export const TRANSFER_UNKNOWN =
  'Status transfer belum diketahui. Silakan cek riwayat mutasi sebelum mencoba lagi.';

/**
 * "/ppob-verify-pin-transfer": the PIN confirms the prepared transfer, which is then sent once, to
 * the destination the inquiry named and with the PIN check's sign; the receipt takes this page's place.
 */
export function PpobVerifyPinTransferPage({ arg: inquiry }: PageProps<PpobInquiryTransferEntity>) {
  const nav = useNavigator();
  const bloc = useBloc(PpobSendTransferBloc);
  const send = useFormRequest(
    bloc,
    { loading: PpobSendTransferLoading, failure: PpobSendTransferFailure, success: PpobSendTransferSuccess },
    (s) => {
      const receipt: PpobPurchaseTransferArg = {
        ppobSendTransferEntity: s.ppobSendTransferEntity,
        ppobInquiryTransferEntity: inquiry,
      };
      void nav.pushReplacement('/ppob-purchase-transfer', receipt);
    },
    {
      successToast: false,
      // The money may have moved: the mutations tell, not a second send.
      road: {
        message: TRANSFER_UNKNOWN,
        label: 'Cek Riwayat',
        open: () => void nav.pushReplacement('/ppob-history-transaction', HISTORY_MUTATIONS_TAB),
      },
      onFailure: (f) => toast.error(f.message, 3000),
    },
  );
  useLoadingDialog(send.busy);

  return (
    <PpobPinPage
      isLoading={send.busy}
      onVerified={(sign) =>
        // One accepted PIN sends one transfer; a send under way takes no second one.
        send.send(new PpobSendTransfer(inquiry.tujuan.id, inquiry.tujuan.phone, inquiry.trxId, sign))
      }
    />
  );
}
