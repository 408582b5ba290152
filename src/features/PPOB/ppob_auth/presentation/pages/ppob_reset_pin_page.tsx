import { useState } from 'react';
import type { PpobResetPinArgs } from './ppob_reset_pin_args';
import { pinConfirmation, pinInput, sixDigitPin } from './ppob_form_rules';
import {
  PpobResetPin,
  PpobResetPinBloc,
  PpobResetPinFailure,
  PpobResetPinLoading,
  PpobResetPinSuccess,
} from '../bloc/ppob_reset_pin/ppob_reset_pin_bloc';
import { NewPinFields } from '../widgets/ppob_form_fields';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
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
  const request = useFormRequest(
    bloc,
    { loading: PpobResetPinLoading, failure: PpobResetPinFailure, success: PpobResetPinSuccess },
    () => nav.popTimes(2),
  );

  const submit = () => {
    if (request.sending()) return;
    const found = { pin: pinRule(pin), confirm: pinConfirmation(pin)(confirm) };
    setErrors(found);
    if (found.pin || found.confirm) return;
    request.send(new PpobResetPin(pin.trim(), confirm.trim(), arg?.resetTicket));
  };

  return (
    <EditFormFrame
      title="PIN PPOB Baru"
      hint="Buat PIN baru sebanyak 6 angka. PIN ini akan digunakan sebagai PIN baru untuk akun Anda."
      buttonLabel="Simpan PIN Baru"
      busy={request.busy}
      onSubmit={submit}
    >
      <NewPinFields
        pin={pin}
        confirm={confirm}
        onPinChanged={setPin}
        onConfirmChanged={setConfirm}
        errors={errors}
        pinName="pin"
        inputFormatter={pinInput}
      />
    </EditFormFrame>
  );
}
