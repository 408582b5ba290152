import IconConstruction from '~icons/material-symbols/construction-rounded';
import type { PageProps } from './route_types';
import { useNavigator } from './navigator';
import { AppBar } from '@/core/utils/app_bar';
import styles from './placeholder_page.module.css';

/**
 * Stands in for a page that is not part of this build yet. `name` is the page's code name, for
 * the developer only: the agent reads plain Indonesian and has the app bar's back to leave.
 */
export function placeholder(name: string) {
  function PlaceholderPage(_props: PageProps<unknown>) {
    const nav = useNavigator();
    const pushed = nav.stack.length > 1;
    return (
      <div className={styles.page} data-placeholder={name}>
        {pushed && <AppBar title="Segera Hadir" />}
        <main className={styles.body}>
          <IconConstruction className={styles.icon} aria-hidden />
          <h1 className={styles.title}>Fitur ini segera hadir</h1>
          <p className={styles.text}>
            Halaman ini sedang kami siapkan dan akan tersedia di pembaruan aplikasi berikutnya.
          </p>
        </main>
      </div>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${name})`;
  return PlaceholderPage;
}
