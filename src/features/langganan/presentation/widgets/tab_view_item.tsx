/*
 * Renders the form for one Wi-Fi band without holding any state of its own. Values, errors and
 * saving flags come down as props, while edits and save presses go back up through callbacks.
 * SaveControl sits above each field and switches between button and spinner.
 */
import IconEdit from '~icons/material-symbols/edit-outline-rounded';
import { Spinner } from '@/core/utils/spinner';
import { DetailModemTextformfied } from './detail_modem_textformfied';
import styles from './modem_widgets.module.css';

export interface TabViewItemProps {
  ssid: string;
  onSsidChanged: (value: string) => void;
  password: string;
  onPasswordChanged: (value: string) => void;
  ssidError?: string | null;
  passwordError?: string | null;
  /** An SSID save is running. */
  ssidSaving: boolean;
  /** A password save is running. */
  passwordSaving: boolean;
  onSaveSsid: () => void;
  onSavePassword: () => void;
}

/** The "Simpan" text control, a small spinner while its save runs. */
function SaveControl({
  label,
  saving,
  onPressed,
}: {
  label: string;
  saving: boolean;
  onPressed: () => void;
}) {
  // The spinner takes the button's place, so the same save can't be pressed again until `saving`
  // turns false.
  if (saving) {
    return (
      <span className={styles.saving} style={{ color: 'var(--color-primary)' }}>
        <Spinner size={14} label={`Menyimpan ${label}`} />
      </span>
    );
  }
  // Both buttons show the same word, so the accessible name adds the field: "Simpan SSID" or
  // "Simpan Kata Sandi".
  return (
    <button type="button" className={styles.save} aria-label={`Simpan ${label}`} onClick={onPressed}>
      Simpan
    </button>
  );
}

/** One band's Wi-Fi settings: its SSID and the modem's password, each with its own save. */
export function TabViewItem(p: TabViewItemProps) {
  // The SSID field carries an edit icon, while the password field passes `hidden` instead.
  return (
    <div className={styles.tab}>
      <div className={styles.fieldHead}>
        <span className={styles.fieldLabel}>SSID WiFi</span>
        <SaveControl label="SSID" saving={p.ssidSaving} onPressed={p.onSaveSsid} />
      </div>
      <DetailModemTextformfied
        label="SSID WiFi"
        value={p.ssid}
        onChanged={p.onSsidChanged}
        suffixIcon={<IconEdit className={styles.suffix} aria-hidden />}
        errorText={p.ssidError}
      />
      <div className={styles.fieldHead}>
        <span className={styles.fieldLabel}>Kata Sandi WiFi</span>
        <SaveControl label="Kata Sandi" saving={p.passwordSaving} onPressed={p.onSavePassword} />
      </div>
      <DetailModemTextformfied
        label="Kata Sandi WiFi"
        value={p.password}
        onChanged={p.onPasswordChanged}
        hidden
        errorText={p.passwordError}
      />
    </div>
  );
}
