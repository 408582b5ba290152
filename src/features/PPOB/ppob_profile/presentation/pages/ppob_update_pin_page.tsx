import { useRef, useState } from 'react';
import {
  PpobUpdatePin,
  PpobUpdatePinBloc,
  PpobUpdatePinFailure,
  PpobUpdatePinLoading,
  PpobUpdatePinSuccess,
} from '../bloc/bloc/ppob_update_pin_bloc';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { toast, ToastDuration } from '@/core/utils/toast';
import {
  pinConfirmation,
  pinInput,
  sixDigitPin,
} from '@/features/PPOB/ppob_auth/presentation/pages/ppob_form_rules';
import { PpobPinField } from '@/features/PPOB/ppob_auth/presentation/widgets/ppob_form_fields';
import { EditFormFrame } from '@/features/profile/presentation/widgets/edit_form_frame';

const oldPinRule = sixDigitPin('PIN lama wajib diisi', 'PIN harus 6 angka');
const newPinRule = sixDigitPin('PIN wajib diisi', 'PIN harus 6 angka');

interface Errors {
  old?: string;
  pin?: string;
  confirm?: string;
}

/** "/ppob-update-pin": a new PPOB PIN, given the old one. */
export function PpobUpdatePinPage() {
  const nav = useNavigator();
  const bloc = useBloc(PpobUpdatePinBloc);
  const [old, setOld] = useState('');
  const [pin, setPin] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof PpobUpdatePinLoading) setBusy(true);
    else if (next instanceof PpobUpdatePinFailure) {
      sending.current = false;
      setBusy(false);
      toast.error(next.message);
    } else if (next instanceof PpobUpdatePinSuccess) {
      sending.current = false;
      setBusy(false);
      toast.success(next.message, ToastDuration.short);
      nav.pop();
    }
  });

  const submit = () => {
    if (sending.current) return;
    const found: Errors = {
      old: oldPinRule(old),
      pin: newPinRule(pin),
      confirm: pinConfirmation(pin)(confirm),
    };
    setErrors(found);
    if (found.old || found.pin || found.confirm) return;
    sending.current = true;
    void bloc.add(new PpobUpdatePin(old.trim(), pin.trim(), confirm.trim()));
  };

  return (
    <EditFormFrame
      title="Ubah PIN"
      hint="Buat PIN baru sebanyak 6 angka. Jangan gunakan PIN yang mudah ditebak dan jangan bagikan ke siapa pun."
      buttonLabel="Update PIN"
      busy={busy}
      onSubmit={submit}
    >
      <PpobPinField
        label="PIN Lama"
        hintText="Masukkan PIN Lama"
        value={old}
        onChanged={setOld}
        errorText={errors.old}
        keyboardAction="next"
        inputFormatter={pinInput}
        name="pinLama"
      />
      <PpobPinField
        label="PIN Baru"
        hintText="Masukkan PIN baru"
        value={pin}
        onChanged={setPin}
        errorText={errors.pin}
        keyboardAction="next"
        inputFormatter={pinInput}
        name="pinBaru"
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
