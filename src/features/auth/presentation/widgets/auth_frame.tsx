import { useId, type ReactNode } from 'react';
import formCard from '@/core/utils/form_card.module.css';
import styles from './auth_frame.module.css';
import { useKeyboardVisible } from './use_keyboard_visible';
import { FlavorConfig } from '@/flavor/flavor_config';

export interface AuthFrameProps {
  /** Width and height of the logo. */
  logoSize: number;
  title: string;
  subtitle: string;
  /** The form inside the white card. */
  children: ReactNode;
  /** The line under the card. */
  footer: ReactNode;
}

/**
 * The frame of the login and registration pages: two soft circles, the flavor's logo and key,
 * and a white card. While the on-screen keyboard is open the key hides and the logo shrinks.
 */
export function AuthFrame({ logoSize, title, subtitle, children, footer }: AuthFrameProps) {
  const flavor = FlavorConfig.instance;
  const keyboard = useKeyboardVisible();
  const titleId = useId();
  return (
    <div className={styles.scroll}>
      <div className={formCard.circleTop} aria-hidden />
      <div className={formCard.circleBottom} aria-hidden />
      <div className={`${styles.content} ${keyboard ? styles.keyboard : ''}`}>
        <div className={styles.brand}>
          <img
            className={styles.logo}
            src={flavor.assets.logo}
            alt={flavor.displayName}
            width={logoSize}
            height={logoSize}
            // A missing asset keeps its place instead of showing a broken image.
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          />
          {!keyboard && <p className={styles.flavorKey}>{flavor.flavorKey}</p>}
        </div>
        <section className={formCard.card} aria-labelledby={titleId}>
          <h1 id={titleId} className={styles.title}>
            {title}
          </h1>
          <p className={formCard.subtitle}>{subtitle}</p>
          {children}
        </section>
        <div className={styles.footer}>{footer}</div>
      </div>
    </div>
  );
}

/** "Belum punya akun? Daftar" and its twin: a question and a bold link in the primary colour. */
export function AuthSwitchLine({
  question,
  link,
  onPressed,
}: {
  question: string;
  link: string;
  onPressed: () => void;
}) {
  return (
    <p className={styles.switchLine}>
      {question}{' '}
      <button type="button" className={styles.link} onClick={onPressed}>
        {link}
      </button>
    </p>
  );
}
