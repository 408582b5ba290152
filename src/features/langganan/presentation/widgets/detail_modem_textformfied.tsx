import type { ReactNode } from 'react';
import { FormItems } from '@/core/utils/form_item';

export interface DetailModemTextformfiedProps {
  /** Accessible name of the field. */
  label: string;
  value: string;
  onChanged: (value: string) => void;
  /** An icon at the end of the field (the SSID's edit mark). */
  suffixIcon?: ReactNode;
  /** A password field: hidden, with the eye toggle at its end. */
  hidden?: boolean;
  errorText?: string | null;
}

/** One Wi-Fi field of the modem page: a light filled line that borders in the brand colour while focused. */
export function DetailModemTextformfied({
  label,
  value,
  onChanged,
  suffixIcon,
  hidden = false,
  errorText,
}: DetailModemTextformfiedProps) {
  return (
    <FormItems
      label={label}
      showLabel={false}
      value={value}
      onChanged={onChanged}
      obscureText={hidden}
      showEyeToggle={hidden}
      suffix={hidden ? undefined : suffixIcon}
      errorText={errorText}
      maxLines={1}
      fillColor="#F1F5F9"
      borderColor="transparent"
      focusedBorderColor="var(--color-primary)"
      textStyle={{ fontSize: 14, color: '#1A1D26' }}
      autoComplete={hidden ? 'new-password' : 'off'}
    />
  );
}
