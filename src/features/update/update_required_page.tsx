import { useEffect } from 'react';
import IconCloud from '~icons/material-symbols/cloud';
import IconRocket from '~icons/material-symbols/rocket-launch';
import type { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { backHandlers } from '@/core/routes/back_handlers';
import { toast } from '@/core/utils/toast';
import styles from './update_required_page.module.css';

function parsesAsUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Covers the whole app while the installed version is below the supported minimum. */
export function UpdateRequiredPage({ notifier }: { notifier: AppRulesNotifier }) {
  const l = useLocator();
  // Nothing leads past this page: the back button is swallowed while it is shown.
  useEffect(() => backHandlers.push(() => true), []);

  const openUpdate = async () => {
    const url = notifier.updateUrl;
    // A link that does not parse is no link at all: the same answer as a missing one.
    if (!url || !parsesAsUrl(url)) {
      toast.error('URL update belum tersedia');
      return;
    }
    const opened = await l.get(LinkOpener).open(url);
    if (!opened) toast.error('Tidak bisa membuka URL update');
  };

  return (
    <main className={styles.page} data-first-screen="update">
      <div className={styles.column}>
        <div className={styles.rocket} aria-hidden="true">
          <div className={styles.square} />
          <IconCloud className={styles.cloud} />
          <IconRocket className={styles.rocketIcon} />
        </div>
        <h1 className={styles.title}>Kini lebih baik dari sebelumnya</h1>
        <p className={styles.subtitle}>Silakan update aplikasi untuk melanjutkan.</p>
        <p className={styles.version}>
          {`Versi aplikasi saat ini ${notifier.currentVersion}. Minimal versi yang didukung adalah ${notifier.minVersion}.`}
        </p>
        <button type="button" className={styles.button} onClick={openUpdate}>
          Update
        </button>
      </div>
    </main>
  );
}
