import { useState } from 'react';
import { AppButton } from '@/core/utils/app_button';
import { showBottomSheet } from '@/core/utils/bottom_sheet';
import { FormItems } from '@/core/utils/form_item';
import { Helper } from '@/core/utils/helper';
import { formatNominalInput, parseNominal } from '@/core/utils/nominal';
import { useOverlay } from '@/core/utils/overlay_host';
import styles from './edit_amount_sheet.module.css';

export interface EditedAmounts {
  nominal: number;
  admin: number;
}

/** The number an edited amount field holds: whole rupiah that arithmetic keeps exact, else null. */
function readEditAmount(text: string): number | null {
  if (text.trim() === '') return null;
  const value = parseNominal(text);
  // The receipt adds the two amounts: each stays small enough that the total is exact too.
  if (value === null || value > Number.MAX_SAFE_INTEGER / 2) return null;
  return value;
}

/** What "Simpan" takes from a field: an emptied field saves as 0, a text that holds no number as none. */
function savedEditAmount(text: string): number | null {
  return text.trim() === '' ? 0 : readEditAmount(text);
}

/** The check shown under an edited receipt amount while typing. */
export function validateEditAmount(text: string, name: 'Nominal' | 'Admin'): string | null {
  if (text.trim() === '') return `${name} wajib diisi`;
  const value = readEditAmount(text);
  if (value === null) return `${name} tidak valid`;
  if (value <= 0) return `${name} harus lebih dari 0`;
  return null;
}

function EditAmountForm({ nominal, admin }: EditedAmounts) {
  const overlay = useOverlay<EditedAmounts>();
  const [nominalText, setNominalText] = useState(Helper.formatNumber(nominal));
  const [adminText, setAdminText] = useState(Helper.formatNumber(admin));
  const [submitted, setSubmitted] = useState(false);
  const save = () => {
    setSubmitted(true);
    // A zero is saved, typed or left by clearing the field (most transactions carry no fee, and the
    // agent may change only the price); only a field whose text is no number keeps the sheet open.
    const nominalValue = savedEditAmount(nominalText);
    const adminValue = savedEditAmount(adminText);
    if (nominalValue === null || adminValue === null) return;
    overlay.close({ nominal: nominalValue, admin: adminValue });
  };
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <h2 className={styles.title}>Edit Nominal</h2>
      <FormItems
        label="Nominal Transaksi"
        value={nominalText}
        keyboardType="number"
        inputFormatters={[formatNominalInput]}
        validator={(v) => validateEditAmount(v, 'Nominal')}
        autoValidate={submitted ? 'always' : 'onUserInteraction'}
        onChanged={setNominalText}
      />
      <FormItems
        label="Biaya Transaksi"
        value={adminText}
        keyboardType="number"
        inputFormatters={[formatNominalInput]}
        validator={(v) => validateEditAmount(v, 'Admin')}
        autoValidate={submitted ? 'always' : 'onUserInteraction'}
        onChanged={setAdminText}
      />
      <AppButton label="Simpan" onPressed={save} />
    </form>
  );
}

/**
 * Opens the sheet with the transaction's own amounts; resolves with the accepted edit, or
 * undefined when the sheet is closed without saving.
 */
export function showEditAmount(own: EditedAmounts): Promise<EditedAmounts | undefined> {
  return showBottomSheet<EditedAmounts>(() => <EditAmountForm {...own} />, { label: 'Edit Nominal' }).closed;
}
