import { useState } from 'react';
import {
  PpobUpdatePin,
  PpobUpdatePinBloc,
  PpobUpdatePinFailure,
  PpobUpdatePinLoading,
  PpobUpdatePinSuccess,
} from '../bloc/bloc/ppob_update_pin_bloc';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import {
  pinConfirmation,
  pinInput,
  sixDigitPin,
} from '@/features/PPOB/ppob_auth/presentation/pages/ppob_form_rules';
import { NewPinFields, PpobPinField } from '@/features/PPOB/ppob_auth/presentation/widgets/ppob_form_fields';
import { useFormRequest } from '@/core/utils/use_form_request';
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
  const request = useFormRequest(
    bloc,
    { loading: PpobUpdatePinLoading, failure: PpobUpdatePinFailure, success: PpobUpdatePinSuccess },
    () => nav.pop(),
  );

  const submit = () => {
    if (request.sending()) return;
    const found: Errors = {
      old: oldPinRule(old),
      pin: newPinRule(pin),
      confirm: pinConfirmation(pin)(confirm),
    };
    setErrors(found);
    if (found.old || found.pin || found.confirm) return;
    request.send(new PpobUpdatePin(old.trim(), pin.trim(), confirm.trim()));
  };

  return (
    <EditFormFrame
      title="Ubah PIN"
      hint="Buat PIN baru sebanyak 6 angka. Jangan gunakan PIN yang mudah ditebak dan jangan bagikan ke siapa pun."
      buttonLabel="Update PIN"
      busy={request.busy}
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
      <NewPinFields
        pin={pin}
        confirm={confirm}
        onPinChanged={setPin}
        onConfirmChanged={setConfirm}
        errors={errors}
        pinName="pinBaru"
        inputFormatter={pinInput}
      />
    </EditFormFrame>
  );
}
