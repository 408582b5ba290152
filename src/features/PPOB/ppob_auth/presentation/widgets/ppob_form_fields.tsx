import { digitsOnly } from '../pages/ppob_form_rules';
import { FormItems, type KeyboardAction } from '@/core/utils/form_item';

interface FieldProps {
  readonly value: string;
  readonly onChanged: (value: string) => void;
  readonly errorText: string | undefined;
}

/** The phone number field of the PPOB sign-up and re-login forms. */
export function PpobPhoneField({ value, onChanged, errorText }: FieldProps) {
  return (
    <FormItems
      label="Nomor HP"
      showHint
      hintText="Masukkan nomor HP"
      value={value}
      onChanged={onChanged}
      errorText={errorText}
      keyboardType="phone"
      keyboardAction="next"
      inputFormatters={[digitsOnly]}
      autoComplete="tel"
      name="phone"
    />
  );
}

export interface PpobPinFieldProps extends FieldProps {
  readonly label: string;
  readonly hintText: string;
  readonly keyboardAction: KeyboardAction;
  /** Each form keeps its own input rule (the sign-up caps the PIN at six digits, re-login does not). */
  readonly inputFormatter: (text: string) => string;
  readonly name: string;
}

/** A hidden PIN field with its eye toggle, never offered to the browser's autofill. */
export function PpobPinField({
  label,
  hintText,
  value,
  onChanged,
  errorText,
  keyboardAction,
  inputFormatter,
  name,
}: PpobPinFieldProps) {
  return (
    <FormItems
      label={label}
      showHint
      hintText={hintText}
      value={value}
      onChanged={onChanged}
      errorText={errorText}
      keyboardType="number"
      keyboardAction={keyboardAction}
      inputFormatters={[inputFormatter]}
      obscureText
      showEyeToggle
      autoComplete="off"
      name={name}
    />
  );
}

export interface NewPinFieldsProps {
  readonly pin: string;
  readonly confirm: string;
  readonly onPinChanged: (value: string) => void;
  readonly onConfirmChanged: (value: string) => void;
  readonly errors: { readonly pin?: string; readonly confirm?: string };
  /** The new PIN field's form name (each form keeps the one it always had). */
  readonly pinName: string;
  readonly inputFormatter: (text: string) => string;
}

/** The new PIN and its confirmation, as every form that sets a PIN asks for them. */
export function NewPinFields({
  pin,
  confirm,
  onPinChanged,
  onConfirmChanged,
  errors,
  pinName,
  inputFormatter,
}: NewPinFieldsProps) {
  return (
    <>
      <PpobPinField
        label="PIN Baru"
        hintText="Masukkan PIN baru"
        value={pin}
        onChanged={onPinChanged}
        errorText={errors.pin}
        keyboardAction="next"
        inputFormatter={inputFormatter}
        name={pinName}
      />
      <PpobPinField
        label="Konfirmasi PIN"
        hintText="Masukkan kembali PIN baru"
        value={confirm}
        onChanged={onConfirmChanged}
        errorText={errors.confirm}
        keyboardAction="done"
        inputFormatter={inputFormatter}
        name="pinConfirm"
      />
    </>
  );
}
