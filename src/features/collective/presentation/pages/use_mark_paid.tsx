import IconHelp from '~icons/material-symbols/help-outline-rounded';
import {
  UpdateCollectiveBilled,
  UpdateCollectiveBilledBloc,
  UpdateCollectiveBilledFailure,
  UpdateCollectiveBilledLoading,
  UpdateCollectiveBilledSuccess,
} from '../bloc/update_collective_billed_bloc';
import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import { useBloc } from '@/core/bloc/react';
import { AppDialog, showAppDialog } from '@/core/utils/app_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';

interface MarkPaidFlow {
  /** Gets the id of the record the back-end now holds as paid. */
  readonly onMarked: (id: string) => void;
  /** Asks again what tells whether a mark whose outcome is open went through. */
  readonly onCheck: () => void;
}

/**
 * "Update Terbayar": a record's mark as paid to the upline, sent once after its confirmation.
 * Returns what a record's button calls to ask for the confirmation.
 */
export function useMarkPaid({ onMarked, onCheck }: MarkPaidFlow): (record: CollectiveEntity) => void {
  const update = useBloc(UpdateCollectiveBilledBloc);
  const markRequest = useFormRequest(
    update,
    {
      loading: UpdateCollectiveBilledLoading,
      failure: UpdateCollectiveBilledFailure,
      success: UpdateCollectiveBilledSuccess,
    },
    (next) => {
      onMarked(next.id);
      toast.success('Berhasil memperbarui status kolektif');
    },
    {
      successToast: false,
      // The lists as the back-end holds them now tell whether the mark went through.
      road: {
        message:
          'Status perubahan kolektif belum diketahui. Silakan cek daftar kolektif sebelum mencoba lagi.',
        label: 'Cek Daftar',
        open: onCheck,
      },
    },
  );

  return (record) => {
    const handle: OverlayHandle = showAppDialog(() => (
      <AppDialog
        icon={<IconHelp />}
        title="Konfirmasi perubahan"
        message="Status tagihan kolektif yang sudah diperbarui tidak dapat dikembalikan seperti semula. Pastikan customer telah melakukan pembayaran tagihan ke upline."
        confirmLabel="Konfirmasi"
        bloc={update}
        isLoading={(s) => s instanceof UpdateCollectiveBilledLoading}
        onConfirm={() => {
          markRequest.send(new UpdateCollectiveBilled(record.id));
          handle.close();
        }}
      />
    ));
  };
}
