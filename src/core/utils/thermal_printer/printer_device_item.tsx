import IconPrint from '~icons/material-symbols/print-outline';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import styles from './printer_device_item.module.css';

export interface PrinterDeviceItemProps {
  name: string;
  address: string;
  connected: boolean;
  /** This printer is being connected: the button shows its spinner and takes no taps. */
  connecting: boolean;
  /** Receipts are being printed on this printer: the same. */
  printing?: boolean;
  /** "Cetak" when connected, "Connect" otherwise; none while another printer is busy (disabled). */
  onTap?: () => void;
}

/** One printer of the printer page: name, address, whether it is connected, and its button. */
export function PrinterDeviceItem({
  name,
  address,
  connected,
  connecting,
  printing = false,
  onTap,
}: PrinterDeviceItemProps) {
  const shownName = name === '' ? 'Unknown Device' : name;
  return (
    <div
      className={styles.card}
      style={AppDecoration.card({ radius: 16 })}
      role="group"
      aria-label={shownName}
    >
      <span className={styles.iconBox} aria-hidden>
        <IconPrint />
      </span>
      <div className={styles.text}>
        <span className={styles.name}>{shownName}</span>
        <span className={styles.address}>{address}</span>
        {connected && (
          <span className={styles.connected}>
            <span className={styles.dot} aria-hidden />
            Terhubung
          </span>
        )}
      </div>
      <span className={styles.action}>
        <AppButton
          label={connected ? 'Cetak' : 'Connect'}
          width={110}
          height={42}
          fontSize={12}
          textColor="#ffffff"
          loading={connecting || printing}
          onPressed={onTap}
        />
      </span>
    </div>
  );
}
