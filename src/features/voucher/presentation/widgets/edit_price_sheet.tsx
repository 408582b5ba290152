import { useState } from 'react';
import { AppButton } from '@/core/utils/app_button';
import { showBottomSheet } from '@/core/utils/bottom_sheet';
import { FormItems } from '@/core/utils/form_item';
import { formatNominalInput, parseNominal, validatePositiveNominal } from '@/core/utils/nominal';
import { useOverlay } from '@/core/utils/overlay_host';
import styles from './edit_price_sheet.module.css';

function EditPriceContent({ initial }: { initial: string }) {
  const overlay = useOverlay<number>();
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const save = () => {
    const message = validatePositiveNominal(text);
    setError(message);
    const price = parseNominal(text);
    if (message === null && price !== null) overlay.close(price);
  };
  return (
    <div className={styles.content}>
      <h2 className={styles.title}>Edit Harga Voucher</h2>
      <FormItems
        label="Harga Voucher"
        value={text}
        rupiahPrefix
        keyboardType="number"
        keyboardAction="done"
        errorText={error}
        inputFormatters={[formatNominalInput]}
        onChanged={(next) => {
          setText(next);
          setError(validatePositiveNominal(next));
        }}
        onSubmitted={save}
      />
      <AppButton label="Simpan" onPressed={save} />
    </div>
  );
}

/**
 * Opens the price sheet with `initial` as the field's text; resolves with the saved price, or
 * undefined when the sheet was closed any other way.
 */
export function showEditPriceSheet(initial: string): Promise<number | undefined> {
  return showBottomSheet<number>(() => <EditPriceContent initial={initial} />, {
    label: 'Edit Harga Voucher',
  }).closed;
}
