import IconSignal from '~icons/material-symbols/signal-cellular-alt-rounded';
import IconPhone from '~icons/material-symbols/phone-android-outline-rounded';
import styles from './modem_widgets.module.css';

export interface ConnectedDeviceItemProps {
  hostname: string;
  ip: string;
  mac: string;
}

/** One device connected to the modem: its name, IP address and MAC address as reported. */
export function ConnectedDeviceItem({ hostname, ip, mac }: ConnectedDeviceItemProps) {
  return (
    <article className={styles.device} aria-label={hostname || 'Perangkat tanpa nama'}>
      <div className={styles.deviceHead}>
        <span className={styles.deviceIcon} aria-hidden>
          <IconPhone />
        </span>
        <span className={styles.deviceName}>{hostname}</span>
        <IconSignal className={styles.deviceSignal} aria-hidden />
      </div>
      <div className={styles.deviceFacts}>
        <div className={styles.fact}>
          <span className={styles.factLabel}>IP ADDRESS</span>
          <span className={styles.factValue}>{ip}</span>
        </div>
        <div className={styles.fact}>
          <span className={styles.factLabel}>MAC ADDRESS</span>
          <span className={styles.factValue}>{mac}</span>
        </div>
      </div>
    </article>
  );
}
