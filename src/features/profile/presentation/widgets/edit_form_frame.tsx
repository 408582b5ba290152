import type { ReactNode, RefObject } from 'react';
import { AppButton } from '@/core/utils/app_button';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { AppBar } from '@/core/utils/app_bar';
import styles from './edit_form_frame.module.css';

export interface EditFormFrameProps {
  title: string;
  hint: string;
  buttonLabel: string;
  busy: boolean;
  onSubmit: () => void;
  formRef?: RefObject<HTMLFormElement | null>;
  children: ReactNode;
}

/** The frame of the account forms: the hint, the form card and a fixed bottom button. */
export function EditFormFrame({
  title,
  hint,
  buttonLabel,
  busy,
  onSubmit,
  formRef,
  children,
}: EditFormFrameProps) {
  return (
    <div className={styles.page}>
      <AppBar title={title} />
      <div className={styles.scroll}>
        <AppInfoCard text={hint} />
        <form
          ref={formRef}
          className={styles.card}
          noValidate
          aria-label={title}
          onSubmit={(e) => e.preventDefault()}
        >
          {children}
        </form>
      </div>
      <footer className={styles.bottom}>
        <AppButton label={buttonLabel} height={48} loading={busy} onPressed={onSubmit} />
      </footer>
    </div>
  );
}
