import { useEffect, useState } from 'react';
import IconBell from '~icons/material-symbols/notifications-outline-rounded';
import IconSupport from '~icons/material-symbols/support-agent-rounded';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { FlavorConfig } from '@/flavor/flavor_config';
import { FitText } from './fit_text';
import { MerchantNameSource } from './merchant_name_source';
import styles from './app_header.module.css';

export interface AppHeaderProps {
  background?: string;
  titleColor?: string;
  iconColor?: string;
  /** Pads the header below the system status bar. */
  statusBar?: boolean;
  /** Replaces the support button's default (opening "/customer-support"). */
  onSupport?: () => void;
}

/** The top bar of the tabs: logo, the merchant's name, notifications and support. */
export function AppHeader({
  background = 'transparent',
  titleColor = 'var(--color-text)',
  iconColor = 'var(--color-text)',
  statusBar = false,
  onSupport,
}: AppHeaderProps) {
  const locator = useLocator();
  const nav = useNavigator();
  const logo = FlavorConfig.instance.assets.logo;
  const [name, setName] = useState('');

  // The name follows the stored user record: a tab drawn before the first "/user/info" answer, or
  // before a profile edit, shows the new name as soon as the record is written.
  useEffect(() => {
    const source = locator.get(MerchantNameSource);
    let read = 0;
    const load = () => {
      const mine = ++read;
      source
        .merchantName()
        .then((n) => mine === read && setName(n ?? ''))
        .catch(() => undefined);
    };
    const unsubscribe = source.subscribe(load);
    load();
    return () => {
      read = -1;
      unsubscribe();
    };
  }, [locator]);

  return (
    <header className={`${styles.header} ${statusBar ? styles.statusBar : ''}`} style={{ background }}>
      <div className={styles.row}>
        <img
          className={styles.logo}
          src={logo}
          alt=""
          width={32}
          height={32}
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
        <FitText as="h1" className={styles.title} style={{ color: titleColor }} minSize={10}>
          {name}
        </FitText>
        <button
          type="button"
          className={styles.iconButton}
          style={{ color: iconColor }}
          aria-label="Notifikasi"
          onClick={() => void nav.push('/notification')}
        >
          <IconBell aria-hidden />
          <span className={styles.dot} aria-hidden />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          style={{ color: iconColor }}
          aria-label="Customer Support"
          onClick={() => (onSupport ? onSupport() : void nav.push('/customer-support'))}
        >
          <IconSupport aria-hidden />
        </button>
      </div>
    </header>
  );
}

/** Height of the header used as a page's app bar, without the status bar. */
AppHeader.preferredHeight = 50;
