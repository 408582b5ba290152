import IconBack from '~icons/material-symbols/arrow-back-rounded';
import styles from './page_app_bar.module.css';
import { useNavigator } from '@/core/routes/navigator';

/** A pushed page's bar: the back arrow and the centred title. */
export function PageAppBar({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.pop()}>
        <IconBack aria-hidden />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.balance} aria-hidden />
    </header>
  );
}
