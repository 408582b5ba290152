import { useRef, useState } from 'react';
import type { PpobInquiryTransferEntity } from '../../domain/entities/ppob_transfer_entities';
import {
  PpobSendTransfer,
  PpobSendTransferBloc,
  PpobSendTransferFailure,
  PpobSendTransferLoading,
  PpobSendTransferSuccess,
} from '../bloc/ppob_send_transfer_bloc';
import type { PpobPurchaseTransferArg } from './ppob_purchase_transfer_page';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { toast } from '@/core/utils/toast';
import { PpobPinPage } from '@/features/PPOB/ppob_pin/presentation/pages/ppob_pin_page';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';

export const TRANSFER_UNKNOWN =
  'Status transfer belum diketahui. Silakan cek riwayat mutasi sebelum mencoba lagi.';

/**
 * "/ppob-verify-pin-transfer": the PIN confirms the prepared transfer, which is then sent once, to
 * the destination the inquiry named and with the PIN check's sign; the receipt takes this page's place.
 */
export function PpobVerifyPinTransferPage({ arg: inquiry }: PageProps<PpobInquiryTransferEntity>) {
  const nav = useNavigator();
  const bloc = useBloc(PpobSendTransferBloc);
  const userBloc = useBloc(PpobUserInfoBloc);
  const [sending, setSending] = useState(false);
  // Only the answer to this page's own send counts: the holder is shared and outlives the page.
  const waiting = useRef(false);
  const box = useRef<OverlayHandle | null>(null);

  useBlocListener(bloc, (s) => {
    if (!waiting.current) return;
    if (s instanceof PpobSendTransferLoading) {
      setSending(true);
      box.current = LoadingDialog.show();
      return;
    }
    if (!(s instanceof PpobSendTransferFailure) && !(s instanceof PpobSendTransferSuccess)) return;
    waiting.current = false;
    LoadingDialog.hide(box.current ?? undefined);
    box.current = null;
    setSending(false);
    // Every page that shows the balance reads the one member holder: it shows what the send left.
    if (s instanceof PpobSendTransferSuccess || s.outcomeUnknown) void userBloc.add(new PpobUserInfo());
    if (s instanceof PpobSendTransferFailure && s.outcomeUnknown) {
      // The money may have moved: the mutations tell, not a second send.
      toast.error(TRANSFER_UNKNOWN, 6000);
      void nav.pushReplacement('/ppob-history-transaction', 2);
      return;
    }
    if (s instanceof PpobSendTransferFailure) {
      toast.error(s.message, 3000);
      return;
    }
    const receipt: PpobPurchaseTransferArg = {
      ppobSendTransferEntity: s.ppobSendTransferEntity,
      ppobInquiryTransferEntity: inquiry,
    };
    void nav.pushReplacement('/ppob-purchase-transfer', receipt);
  });

  return (
    <PpobPinPage
      isLoading={sending}
      onVerified={(sign) => {
        // One accepted PIN sends one transfer; a send under way takes no second one.
        if (waiting.current) return;
        waiting.current = true;
        void bloc.add(new PpobSendTransfer(inquiry.tujuan.id, inquiry.tujuan.phone, inquiry.trxId, sign));
      }}
    />
  );
}
