import IconChecklist from '~icons/material-symbols/checklist-rounded';
import IconClose from '~icons/material-symbols/close-rounded';
import styles from './collective_page.module.css';

/** The title over the records and the button that starts or cancels picking receipts to print. */
export function CollectiveSelectRow({ selectMode, onToggle }: { selectMode: boolean; onToggle: () => void }) {
  return (
    <div className={styles.selectRow}>
      <span className={styles.selectTitle}>Daftar pengguna</span>
      <button type="button" className={styles.selectButton} onClick={onToggle}>
        {selectMode ? <IconClose aria-hidden /> : <IconChecklist aria-hidden />}
        {selectMode ? 'Batal' : 'Select'}
      </button>
    </div>
  );
}
