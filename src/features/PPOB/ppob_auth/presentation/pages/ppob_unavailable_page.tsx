import IconManageAccounts from '~icons/material-symbols/manage-accounts-outline-rounded';
import { useNavigator } from '@/core/routes/navigator';
import { AppButton } from '@/core/utils/app_button';
import styles from './ppob_unavailable_page.module.css';

/** Shown in the PPOB tab when the agent's merchant is not enabled for PPOB. */
export function PpobUnavailablePage() {
  const nav = useNavigator();
  return (
    <div className={styles.page}>
      <div className={styles.disc} aria-hidden>
        <div className={styles.tile}>
          <IconManageAccounts />
        </div>
      </div>
      <h2 className={styles.title}>Fitur Belum Tersedia</h2>
      <p className={styles.text}>
        Fitur PPOB belum tersedia untuk akun mitra Anda. Untuk mengaktifkan layanan ini, silakan hubungi
        admin.
      </p>
      <AppButton
        label="Hubungi Admin"
        width={180}
        height={52}
        onPressed={() => void nav.push('/customer-support')}
      />
    </div>
  );
}
