import { useEffect, useRef, type ComponentType, type ReactNode, type SVGProps } from 'react';
import IconApps from '~icons/material-symbols/apps-rounded';
import IconDescription from '~icons/material-symbols/description-outline';
import IconForum from '~icons/material-symbols/forum-outline';
import IconHome from '~icons/material-symbols/home-rounded';
import IconPerson from '~icons/material-symbols/person-rounded';
import { sendFirstLoads } from './first_loads';
import { useBlocRegistry, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { useCurrentPage, useNavigator } from '@/core/routes/navigator';
import styles from './bottom_nav_bar.module.css';

interface NavItem {
  path: string;
  label: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
}

const PPOB_PATH = '/ppob-entry';
const leftItems: NavItem[] = [
  { path: '/home', label: 'Beranda', icon: IconHome },
  { path: '/tagihan', label: 'Tagihan', icon: IconDescription },
];
const rightItems: NavItem[] = [
  { path: '/ticketSupport', label: 'Tiket', icon: IconForum },
  { path: '/profile', label: 'Profil', icon: IconPerson },
];

function NavButton({
  item,
  location,
  onTap,
}: {
  item: NavItem;
  location: string;
  onTap: (path: string) => void;
}) {
  const active = location.startsWith(item.path);
  const Icon = item.icon;
  return (
    <button
      type="button"
      className={`${styles.item} ${active ? styles.active : ''}`}
      aria-current={active ? 'page' : undefined}
      onClick={() => onTap(item.path)}
    >
      <span className={styles.iconBox} aria-hidden>
        <Icon />
      </span>
      <span className={styles.label}>{item.label}</span>
    </button>
  );
}

/** The floating bar of the five tabs; the PPOB centre button shows only while PPOB is on. */
function BottomNavBar() {
  const nav = useNavigator();
  const rules = useNotifier(useLocator().get(AppRulesNotifier));
  const location = useCurrentPage()?.entry.path ?? nav.location;
  const ppobOn = rules.ppobOn;
  const go = (path: string) => nav.go(path);
  const ppobActive = location.startsWith(PPOB_PATH);

  return (
    <nav className={styles.area} aria-label="Menu utama">
      <div className={styles.bar}>
        {leftItems.map((item) => (
          <NavButton key={item.path} item={item} location={location} onTap={go} />
        ))}
        {ppobOn && <span className={styles.slot} aria-hidden />}
        {rightItems.map((item) => (
          <NavButton key={item.path} item={item} location={location} onTap={go} />
        ))}
      </div>
      {ppobOn && (
        <button
          type="button"
          className={`${styles.centre} ${ppobActive ? styles.active : ''}`}
          aria-current={ppobActive ? 'page' : undefined}
          onClick={() => go(PPOB_PATH)}
        >
          <span className={styles.circle} aria-hidden>
            <IconApps />
          </span>
          <span className={styles.label}>PPOB</span>
        </button>
      )}
    </nav>
  );
}

/**
 * The frame of the five tabs: the current tab page runs behind the floating bar. When the frame
 * appears it asks the app-wide state holders for the tabs' first data; switching tabs keeps the
 * same frame, so they are asked once per appearance.
 */
export function MainNavigationPage({ children }: { children: ReactNode }) {
  const registry = useBlocRegistry();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    sendFirstLoads(registry);
  }, [registry]);

  return (
    <div className={styles.shell}>
      <div className={styles.body}>{children}</div>
      <BottomNavBar />
    </div>
  );
}
