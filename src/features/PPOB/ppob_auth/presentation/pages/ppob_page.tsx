import { useEffect, useState } from 'react';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import IconEye from '~icons/material-symbols/visibility-outline-rounded';
import IconEyeOff from '~icons/material-symbols/visibility-off-outline-rounded';
import IconHistory from '~icons/material-symbols/history-rounded';
import IconSparkle from '~icons/material-symbols/auto-awesome-rounded';
import IconStore from '~icons/material-symbols/storefront-rounded';
import IconTopUp from '~icons/material-symbols/add-card-outline-rounded';
import IconVerified from '~icons/material-symbols/verified-rounded';
import { FitText } from '../widgets/fit_text';
import { showInfoBottomSheet } from '../widgets/ppob_info_bottom_sheet';
import { PpobInfoItem } from '../widgets/ppob_info_item';
import {
  PpobBalanceShimmer,
  PpobInfoItemShimmer,
  PpobMenuGridShimmer,
} from '../widgets/loading/ppob_page_shimmer';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { Menu } from '@/core/utils/menu';
import { RetryButton } from '@/core/utils/retry_button';
import { toast, ToastDuration } from '@/core/utils/toast';
import { useOwnLoad } from '@/core/utils/use_own_load';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  PpobListInfo,
  PpobListInfoBloc,
  PpobListInfoFailure,
  PpobListInfoLoading,
  PpobListInfoSuccess,
} from '@/features/PPOB/ppob_info/presentation/bloc/ppob_list_info_bloc';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import type { PpobMenuEntity } from '@/features/PPOB/ppob_menu/domain/entities/ppob_menu_entity';
import {
  PpobListMenu,
  PpobListMenuBloc,
  PpobListMenuFailure,
  PpobListMenuLoading,
  PpobListMenuSuccess,
} from '@/features/PPOB/ppob_menu/presentation/bloc/ppob_list_menu_bloc';
import { ppobFormTypeOf } from '@/features/PPOB/ppob_menu/presentation/menu/open_ppob_menu';
import { openPpobMenuEntry } from '@/features/PPOB/ppob_menu/presentation/ppob_menu_opening';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoFailure,
  PpobUserInfoLoading,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import styles from './ppob_page.module.css';

/** The hidden balance: "Rp " and seven middle dots. */
export const HIDDEN_BALANCE = 'Rp \u00b7\u00b7\u00b7\u00b7\u00b7\u00b7\u00b7';
/** The collapsed grid shows this many entries. */
export const MENU_COLLAPSED = 12;
/** Above this many entries the title row offers "Lihat Semua" / "Lihat Sedikit". */
export const MENU_MORE_THRESHOLD = 8;

/**
 * The loads of the home's sections on screen (the menu and the news), each the section's own
 * request: the tab's pull-to-refresh asks each of them again.
 */
const sectionReloads = new Set<() => void>();

/** Lets the pull-to-refresh ask a section's own load again while the section is shown. */
function useRefreshedByPull(reload: () => void) {
  useEffect(() => {
    sectionReloads.add(reload);
    return () => void sectionReloads.delete(reload);
  }, [reload]);
}

/** The balance and the latest sales, which the home shares with other pages. */
function useSharedHomeLoads() {
  const user = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(user, PpobUserInfo);
  const history = useBloc(PpobListHistoryTransactionBloc);
  return {
    user: reloadMember,
    history: () => void history.add(new PpobListHistoryTransaction(1)),
  };
}

/**
 * Sends the home's loads again, in this order: the balance, the menu, the news, the sales; nothing
 * waits for their answers. The transaction history is not shown here: it is reloaded for the
 * history page and the home tab, which show it.
 */
export function usePpobHomeLoads() {
  const shared = useSharedHomeLoads();
  return () => {
    shared.user();
    for (const reload of sectionReloads) reload();
    shared.history();
  };
}

function PpobHeader() {
  return (
    <div className={styles.header}>
      <div>
        <h2 className={styles.headerTitle}>PPOB</h2>
        <p className={styles.headerLine}>Transaksi mudah, cepat, aman</p>
      </div>
      <div className={styles.art} aria-hidden>
        <IconStore className={styles.artShop} />
        <div className={styles.artCard}>
          <span />
          <span />
          <span style={{ width: '60%' }} />
        </div>
        <IconVerified className={styles.artCheck} />
        <IconSparkle className={styles.artSparkle} style={{ left: 44, top: 0 }} />
        <IconSparkle className={styles.artSparkle} style={{ left: 2, top: 10, width: 9, height: 9 }} />
      </div>
    </div>
  );
}

function Retry({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.retry}>
      <RetryButton onPressed={onPressed} height={36} fontSize={12} />
    </div>
  );
}

function BalanceSection() {
  const nav = useNavigator();
  const bloc = useBloc(PpobUserInfoBloc);
  const reloadRecord = useSharedReload(bloc, PpobUserInfo);
  const state = useBlocState(bloc);
  const [visible, setVisible] = useState(true);

  useBlocListener(bloc, (next) => {
    if (next instanceof PpobUserInfoFailure) toast.error(next.message);
  });

  if (state instanceof PpobUserInfoLoading) return <PpobBalanceShimmer />;
  if (!(state instanceof PpobUserInfoSuccess)) {
    return (
      <div className={styles.card}>
        <Retry onPressed={reloadRecord} />
      </div>
    );
  }
  const Eye = visible ? IconEye : IconEyeOff;
  return (
    <section className={`${styles.card} ${styles.balance}`} aria-label="Saldo PPOB">
      <div className={styles.balanceText}>
        <div className={styles.balanceLabel}>
          Saldo PPOB
          <button
            type="button"
            className={styles.eye}
            aria-label={visible ? 'Sembunyikan saldo' : 'Tampilkan saldo'}
            aria-pressed={!visible}
            onClick={() => setVisible((v) => !v)}
          >
            <Eye aria-hidden />
          </button>
        </div>
        <FitText className={styles.amount} testId="ppob-balance">
          {visible ? Helper.formatRupiah(state.ppobUserInfoEntity.saldo) : HIDDEN_BALANCE}
        </FitText>
      </div>
      <button type="button" className={styles.shortcut} onClick={() => void nav.push('/ppob-deposit')}>
        <span className={styles.shortcutIcon}>
          <IconTopUp aria-hidden />
        </span>
        Top up
      </button>
      <button
        type="button"
        className={styles.shortcut}
        onClick={() => void nav.push('/ppob-history-transaction')}
      >
        <span className={styles.shortcutIcon}>
          <IconHistory aria-hidden />
        </span>
        Riwayat
      </button>
    </section>
  );
}

function MenuSection() {
  const nav = useNavigator();
  const bloc = useBloc(PpobListMenuBloc);
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: PpobListMenuLoading },
    () => new PpobListMenu(),
    (answer) => {
      if (answer instanceof PpobListMenuFailure) toast.error(answer.message, ToastDuration.sticky);
    },
  );
  useRefreshedByPull(reload);
  const [expanded, setExpanded] = useState(false);

  if (!state || state instanceof PpobListMenuLoading) {
    return (
      <>
        <h2 className={`${styles.sectionTitle} ${styles.loadingTitle}`}>Menu Cepat</h2>
        <PpobMenuGridShimmer />
      </>
    );
  }
  if (!(state instanceof PpobListMenuSuccess)) {
    return (
      <div className={styles.card}>
        <Retry onPressed={reload} />
      </div>
    );
  }
  const entries = state.ppobMenuEntity;
  const shown = expanded ? entries : entries.slice(0, MENU_COLLAPSED);
  const open = (entry: PpobMenuEntity) => openPpobMenuEntry(nav, entry, ppobFormTypeOf(entry.name), 'home');
  return (
    <section className={styles.card} aria-labelledby="ppob-menu-title">
      <div className={styles.sectionRow}>
        <h2 id="ppob-menu-title" className={styles.sectionTitle}>
          Menu Cepat
        </h2>
        {entries.length > MENU_MORE_THRESHOLD && (
          <button
            type="button"
            className={styles.more}
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
          >
            {expanded ? 'Lihat Sedikit' : 'Lihat Semua'}
            <IconChevron aria-hidden />
          </button>
        )}
      </div>
      <div className={styles.grid}>
        {shown.map((entry, i) => (
          <Menu
            key={`${i}:${entry.id}`}
            caption={entry.name}
            imageUrl={entry.icon}
            onTap={() => open(entry)}
          />
        ))}
      </div>
    </section>
  );
}

function InfoSection() {
  const bloc = useBloc(PpobListInfoBloc);
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: PpobListInfoLoading, failure: PpobListInfoFailure },
    () => new PpobListInfo(),
  );
  useRefreshedByPull(reload);

  let list;
  if (!state || state instanceof PpobListInfoLoading) {
    list = Array.from({ length: 3 }, (_, i) => <PpobInfoItemShimmer key={i} />);
  } else if (state instanceof PpobListInfoSuccess) {
    list =
      state.ppobInfoEntity.length === 0 ? (
        <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />
      ) : (
        state.ppobInfoEntity.map((item, i) => (
          <PpobInfoItem
            key={`${i}:${item.id}`}
            title={item.judul}
            description={item.description}
            icon={item.icon}
            onTap={() => showInfoBottomSheet(item)}
          />
        ))
      );
  } else {
    list = <Retry onPressed={reload} />;
  }
  return (
    <section className={styles.card} aria-labelledby="ppob-info-title">
      <div className={styles.sectionRow}>
        <h2 id="ppob-info-title" className={styles.sectionTitle}>
          Berita & Info
        </h2>
      </div>
      {list}
    </section>
  );
}

/**
 * The PPOB home inside the PPOB tab: header, balance, quick menu and news. It loads its sections
 * when it is created (the menu and the news each ask for their own); the tab's pull-to-refresh
 * sends the same loads.
 */
export function PpobPage() {
  const shared = useSharedHomeLoads();
  // Once per creation of the page.
  useEffect(() => {
    shared.user();
    shared.history();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <div className={styles.page}>
      <PpobHeader />
      <BalanceSection />
      <MenuSection />
      <InfoSection />
      <div className={styles.end} />
    </div>
  );
}
