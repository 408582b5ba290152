/*
 * Shows the agent's commission and receivable figures above a grid of shortcuts to the agent
 * tools. The figures come from the state of `UserInfoBloc`, which decides between a placeholder,
 * the cards and a retry button. One `reload` function serves the opening load, the pull gesture
 * and the retry button. The shortcuts are a fixed table and do not depend on that state, so they
 * stay usable while the figures load or have failed.
 */
import type { ReactNode } from 'react';
import IconChart from '~icons/material-symbols/bar-chart-rounded';
import IconGroup from '~icons/material-symbols/group-outline-rounded';
import IconPercent from '~icons/material-symbols/percent-rounded';
import IconReceipt from '~icons/material-symbols/receipt-long-outline-rounded';
import IconTicket from '~icons/material-symbols/confirmation-number-outline-rounded';
import IconWallet from '~icons/material-symbols/account-balance-wallet-outline-rounded';
import IconPayments from '~icons/material-symbols/payments-outline-rounded';
import { CommissionShimmer, MenuAgentItem } from '../widgets/menu_agent_item';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useOpeningLoad } from '@/core/bloc/use_opening_load';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { FitText } from '@/core/utils/fit_text';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  UserInfo,
  UserInfoBloc,
  UserInfoFailure,
  UserInfoLoading,
  UserInfoSuccess,
} from '@/features/profile/presentation/bloc/user_info_bloc';
import cards from '../widgets/agent_figures.module.css';
import styles from './agent_page.module.css';

/**
 * One tile of the grid: what it shows and where a tap leads. The colours are CSS values, so a
 * custom property such as `var(--color-primary)` works as well as a hex code.
 */
interface Action {
  title: string;
  subtitle: string;
  icon: ReactNode;
  iconColor: string;
  tintColor: string;
  /**
   * Pushed together with `arg` when the tile is tapped. A tile without `arg` pushes undefined, so
   * a route that needs an argument must have it set in the table.
   */
  path: string;
  arg?: unknown;
}

/**
 * The order here is the order on the screen. Titles double as React keys in the grid, so two
 * entries must not share one. Only the voucher entry carries an argument, which the profile list
 * it opens receives.
 */
const ACTIONS: readonly Action[] = [
  {
    title: 'Generate Voucher',
    subtitle: 'Buat voucher baru dengan mudah',
    icon: <IconTicket />,
    iconColor: 'var(--color-primary)',
    tintColor: 'var(--color-primary-light)',
    path: '/list-profile',
    arg: { type: 'voucher', title: 'Tambah Voucher' },
  },
  {
    title: 'Komisi',
    subtitle: 'Lihat riwayat dan detail komisi',
    icon: <IconPercent />,
    iconColor: '#10B981',
    tintColor: '#ECFDF5',
    path: '/commission',
  },
  {
    title: 'Piutang',
    subtitle: 'Selesaikan pembayaran piutang pelanggan',
    icon: <IconWallet />,
    iconColor: '#FD9D07',
    tintColor: '#FEF4EC',
    path: '/receivable',
  },
  {
    title: 'Downline',
    subtitle: 'Kelola data dan aktivitas agen downline',
    icon: <IconGroup />,
    iconColor: '#7C3AED',
    tintColor: '#F3EEFE',
    path: '/downline',
  },
  {
    title: 'Tagihan Kolektif',
    subtitle: 'Lihat dan kelola tagihan pelanggan',
    icon: <IconReceipt />,
    iconColor: '#F51C20',
    tintColor: '#FDEDEE',
    path: '/collective',
  },
  {
    title: 'Laporan',
    subtitle: 'Lihat laporan penggunaan voucher',
    icon: <IconChart />,
    iconColor: '#0EA5E9',
    tintColor: '#E6F6FD',
    path: '/report-voucher',
  },
];

/** "/agent", "Akumulasi Agen": the commission and receivable figures and the six agent tools. */
export function AgentPage(_props: PageProps<unknown>) {
  const nav = useNavigator();
  // Read on each render and used to decide whether a failed load may raise a toast.
  const visible = usePageVisible();
  const bloc = useBloc(UserInfoBloc);
  const state = useBlocState(bloc);
  const reload = useSharedReload(bloc, UserInfo);

  // A failure is announced only while this page is visible, so a load that fails while another
  // page covers it raises no toast from here. The retry button does not depend on this, as it
  // follows from the bloc's state.
  useOpeningLoad(bloc, reload, (s) => {
    if (s instanceof UserInfoFailure && visible) toast.error(s.message);
  });

  // Exactly one of the three branches below fills this, and it is the only part of the page that
  // varies with the load.
  let figures;
  // The placeholder shows whenever the bloc is loading, so it also takes the place of figures that
  // were already on the screen.
  if (state instanceof UserInfoLoading) {
    figures = <CommissionShimmer />;
  } else if (state instanceof UserInfoSuccess) {
    // The amounts are taken from the success state alone; the other states show no old or zero
    // figures that could be mistaken for real ones.
    const { komisi, limitPiutang, totalPiutang } = state.user;
    figures = (
      <div className={cards.figures}>
        <section className={`${cards.card} ${cards.total}`} aria-label="Total Komisi">
          <span className={cards.totalText}>
            <span className={cards.caption}>TOTAL KOMISI</span>
            <FitText className={cards.totalAmount}>{Helper.formatRupiah(komisi)}</FitText>
          </span>
          <span className={cards.totalIcon} aria-hidden>
            <IconPayments />
            <span className={cards.dot} />
          </span>
        </section>
        <section className={`${cards.card} ${cards.split}`} aria-label="Piutang">
          <span className={cards.half}>
            <span className={cards.smallIcon} aria-hidden>
              <IconWallet />
            </span>
            <span className={cards.halfText}>
              <FitText className={cards.halfCaption}>Limit Piutang</FitText>
              <FitText className={cards.halfAmount}>{Helper.formatRupiah(limitPiutang)}</FitText>
            </span>
          </span>
          <span className={cards.rule} aria-hidden />
          <span className={cards.half}>
            <span className={cards.smallIcon} aria-hidden>
              <IconReceipt />
            </span>
            <span className={cards.halfText}>
              <FitText className={cards.halfCaption}>Total Piutang</FitText>
              <FitText className={cards.halfAmount}>{Helper.formatRupiah(totalPiutang)}</FitText>
            </span>
          </span>
        </section>
      </div>
    );
  } else {
    // Catches the failure and any other state that is neither loading nor success, so the area is
    // not left blank and offers a way to load again.
    figures = (
      <div className={styles.center}>
        <RetryButton onPressed={reload} />
      </div>
    );
  }

  // The figures and the grid share one pull-to-refresh area, so a pull reloads the figures in any
  // of the three states. The scaffold's own body scrolling is turned off for it.
  return (
    <PageScaffold title="Akumulasi Agen" scrollBody={false}>
      <PullToRefresh onRefresh={reload} className={styles.list}>
        {figures}
        <h2 className={styles.heading}>Aksi Cepat</h2>
        <div className={styles.grid}>
          {ACTIONS.map((a) => (
            <MenuAgentItem
              key={a.title}
              icon={a.icon}
              iconColor={a.iconColor}
              tintColor={a.tintColor}
              title={a.title}
              subtitle={a.subtitle}
              onTap={() => void nav.push(a.path, a.arg)}
            />
          ))}
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
}
