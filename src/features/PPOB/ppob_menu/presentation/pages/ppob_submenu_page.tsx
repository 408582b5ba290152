import type { PpobSubmenuArgs } from '../menu/open_ppob_menu';
import {
  PpobListSubmenu,
  PpobListSubmenuBloc,
  PpobListSubmenuFailure,
  PpobListSubmenuLoading,
  PpobListSubmenuSuccess,
} from '../bloc/ppob_list_submenu_bloc';
import { openPpobMenuEntry } from '../ppob_menu_opening';
import { PpobSubmenuItem, PpobSubmenuItemShimmer } from '../widgets/ppob_submenu_item';
import { usePageBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { RetryButton } from '@/core/utils/retry_button';
import { useOwnLoad } from '@/core/utils/use_own_load';
import styles from '../widgets/ppob_submenu_item.module.css';

/**
 * The children of one menu entry. Its state holder belongs to this visit of the route, so nested
 * submenus each keep their own list; every child opens with this page's form kind.
 */
export function PpobSubmenuPage({ arg }: PageProps<PpobSubmenuArgs>) {
  const l = useLocator();
  const nav = useNavigator();
  const bloc = usePageBloc(() => l.get(PpobListSubmenuBloc));
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: PpobListSubmenuLoading, failure: PpobListSubmenuFailure },
    () => new PpobListSubmenu(arg.id),
  );

  let body;
  if (!state || state instanceof PpobListSubmenuLoading) {
    body = (
      <div className={styles.list} aria-busy="true">
        {Array.from({ length: 12 }, (_, i) => (
          <PpobSubmenuItemShimmer key={i} />
        ))}
      </div>
    );
  } else if (state instanceof PpobListSubmenuSuccess && state.ppobMenuEntity.length === 0) {
    body = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (state instanceof PpobListSubmenuSuccess) {
    body = (
      <ul className={styles.list} aria-label={arg.title}>
        {state.ppobMenuEntity.map((entry, i) => (
          <li key={`${entry.id}-${i}`}>
            <PpobSubmenuItem
              entry={entry}
              onTap={() => openPpobMenuEntry(nav, entry, arg.formType, 'submenu')}
            />
          </li>
        ))}
      </ul>
    );
  } else {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <RetryButton onPressed={reload} />
      </div>
    );
  }

  return <PageScaffold title={arg.title}>{body}</PageScaffold>;
}
