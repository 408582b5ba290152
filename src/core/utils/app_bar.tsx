import type { ReactNode, Ref } from 'react';
import IconBack from '~icons/material-symbols/arrow-back-rounded';
import { useNavigator } from '@/core/routes/navigator';
import { FitText } from './fit_text';
import styles from './app_bar.module.css';

export interface AppBarProps {
  title: string;
  /** Buttons at the bar's right end. */
  actions?: ReactNode;
  /** Replaces the back arrow's default (popping the page). */
  onBack?: () => void;
}

/** A pushed page's bar: the back arrow, the centred title and optional trailing actions. */
export function AppBar({ title, actions, onBack }: AppBarProps) {
  const nav = useNavigator();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="Kembali"
        onClick={() => (onBack ? onBack() : nav.pop())}
      >
        <IconBack aria-hidden />
      </button>
      <FitText as="h1" className={styles.title} minSize={13}>
        {title}
      </FitText>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

export interface PageScaffoldProps extends AppBarProps {
  children: ReactNode;
  /** A bar fixed under the body (buttons). */
  bottom?: ReactNode;
  /** The scrolling body. */
  bodyRef?: Ref<HTMLElement>;
  /** Extra class of the body. */
  bodyClassName?: string;
  /** False when the body's child scrolls by itself (a pull-to-refresh list): the body then only lays it out. */
  scrollBody?: boolean;
}

/** A pushed page: the app bar, a scrolling body and an optional bottom bar. */
export function PageScaffold({
  title,
  actions,
  onBack,
  children,
  bottom,
  bodyRef,
  bodyClassName,
  scrollBody = true,
}: PageScaffoldProps) {
  return (
    <div className={styles.page}>
      <AppBar title={title} actions={actions} onBack={onBack} />
      <main
        ref={bodyRef}
        className={`${scrollBody ? styles.body : styles.fixedBody} ${bodyClassName ?? ''}`}
        // A scrolling body must be reachable by keyboard, even when nothing in it takes focus.
        tabIndex={scrollBody ? 0 : undefined}
      >
        {children}
      </main>
      {bottom && <footer className={styles.bottom}>{bottom}</footer>}
    </div>
  );
}
