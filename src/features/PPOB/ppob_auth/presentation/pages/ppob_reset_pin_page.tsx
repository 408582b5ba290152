import { useRef, useState } from 'react';
import type { PpobResetPinArgs } from './ppob_reset_pin_args';
import { pinConfirmation, pinInput, sixDigitPin } from './ppob_form_rules';
import {
  PpobResetPin,
  PpobResetPinBloc,
  PpobResetPinFailure,
  PpobResetPinLoading,
  PpobResetPinSuccess,
} from '../bloc/ppob_reset_pin/ppob_reset_pin_bloc';
import { PpobPinField } from '../widgets/ppob_form_fields';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { toast, ToastDuration } from '@/core/utils/toast';
import { EditFormFrame } from '@/features/profile/presentation/widgets/edit_form_frame';

const pinRule = sixDigitPin('PIN wajib diisi', 'PIN harus 6 angka');

/**
 * "/ppob-reset-pin": a new PPOB PIN without the old one, opened by the one-time-code page of the
 * forgotten-PIN flow; success pops this page and the code page, back to where the flow began.
 */
export function PpobResetPinPage({ arg }: PageProps<PpobResetPinArgs | undefined>) {
  const nav = useNavigator();
  const bloc = useBloc(PpobResetPinBloc);
  const [pin, setPin] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<{ pin?: string; confirm?: string }>({});
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof PpobResetPinLoading) setBusy(true);
    else if (next instanceof PpobResetPinFailure) {
      sending.current = false;
      setBusy(false);
      toast.error(next.message);
    } else if (next instanceof PpobResetPinSuccess) {
      sending.current = false;
      setBusy(false);
      toast.success(next.message, ToastDuration.short);
      nav.popTimes(2);
    }
  });

  const submit = () => {
    if (sending.current) return;
    const found = { pin: pinRule(pin), confirm: pinConfirmation(pin)(confirm) };
    setErrors(found);
    if (found.pin || found.confirm) return;
    sending.current = true;
    void bloc.add(new PpobResetPin(pin.trim(), confirm.trim(), arg?.resetTicket));
  };

  return (
    <EditFormFrame
      title="PIN PPOB Baru"
      hint="Buat PIN baru sebanyak 6 angka. PIN ini akan digunakan sebagai PIN baru untuk akun Anda."
      buttonLabel="Simpan PIN Baru"
      busy={busy}
      onSubmit={submit}
    >
      <PpobPinField
        label="PIN Baru"
        hintText="Masukkan PIN baru"
        value={pin}
        onChanged={setPin}
        errorText={errors.pin}
        keyboardAction="next"
        inputFormatter={pinInput}
        name="pin"
      />
      <PpobPinField
        label="Konfirmasi PIN"
        hintText="Masukkan kembali PIN baru"
        value={confirm}
        onChanged={setConfirm}
        errorText={errors.confirm}
        keyboardAction="done"
        inputFormatter={pinInput}
        name="pinConfirm"
      />
    </EditFormFrame>
  );
}
