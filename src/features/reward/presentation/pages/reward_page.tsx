import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ListRedeem,
  ListRedeemBloc,
  ListRedeemFailure,
  ListRedeemLoading,
  ListRedeemSuccess,
  type ListRedeemState,
} from '../bloc/list_redeem_bloc';
import { PurchaseRewardBloc } from '../bloc/purchase_reward_bloc';
import {
  ListReward,
  RewardBloc,
  RewardFailure,
  RewardLoading,
  RewardSuccess,
  type RewardState,
} from '../bloc/reward_bloc';
import { CustomTabBar, CustomTabItem } from '../widgets/custom_tab_bar';
import { ListRedeemItem, ListRedeemItemShimmer, RedeemBottomSheet } from '../widgets/list_redeem_item';
import { ListRewardItem, ListRewardItemShimmer } from '../widgets/list_reward_item';
import { useRewardRedeem } from '../widgets/redeem_reward';
import type { RedeemEntity } from '../../domain/entities/redeem_entity';
import type { RewardEntity } from '../../domain/entities/reward_entity';
import { useBloc, usePageBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { showBottomSheet } from '@/core/utils/bottom_sheet';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { TabPanel } from '@/core/utils/tab_panel';
import { useOwnLoad, type OwnLoad } from '@/core/utils/use_own_load';
import styles from './reward_page.module.css';

const TABS = [new CustomTabItem('Daftar Hadiah'), new CustomTabItem('Riwayat Penukaran')];

function CatalogueTab({
  catalogue,
  redeem,
}: {
  catalogue: OwnLoad<RewardState>;
  redeem: (reward: RewardEntity) => void;
}) {
  const { state, reload } = catalogue;
  if (state === undefined || state instanceof RewardLoading) {
    return (
      <PullToRefresh onRefresh={reload} className={styles.list}>
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} className={styles.rewardPlaceholder}>
            <ListRewardItemShimmer />
          </div>
        ))}
      </PullToRefresh>
    );
  }
  if (state instanceof RewardSuccess) {
    return (
      <PullToRefresh onRefresh={reload} className={styles.list} label="Daftar Hadiah">
        {state.listReward.length === 0 ? (
          <DataEmpty
            title="Reward tidak tersedia"
            subtitle="Saat ini belum ada reward yang bisa ditukarkan"
          />
        ) : (
          state.listReward.map((r) => (
            <ListRewardItem
              key={r.id}
              title={r.title}
              description={r.description}
              points={r.poin}
              onTap={() => redeem(r)}
            />
          ))
        )}
      </PullToRefresh>
    );
  }
  return (
    <div className={styles.center}>
      <RetryButton onPressed={reload} />
    </div>
  );
}

/** What a history row and its sheet show; a redeem without its reward shows only its own fields. */
function openRedeem(r: RedeemEntity) {
  showBottomSheet(
    () => (
      <RedeemBottomSheet
        title={r.reward?.title ?? ''}
        description={r.reward?.description ?? ''}
        rewardPoints={r.reward?.poin ?? 0}
        pointsUsed={r.pointClaimed}
        promoPoints={r.reward?.poinPromo}
        note={r.keterangan}
        status={r.status}
      />
    ),
    { label: 'Konfirmasi Penukaran' },
  );
}

function HistoryTab({ history }: { history: OwnLoad<ListRedeemState> }) {
  const { state, reload } = history;
  if (state === undefined || state instanceof ListRedeemLoading) {
    return (
      <PullToRefresh onRefresh={reload} className={styles.list}>
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} className={styles.redeemPlaceholder}>
            <ListRedeemItemShimmer />
          </div>
        ))}
      </PullToRefresh>
    );
  }
  if (state instanceof ListRedeemSuccess) {
    return (
      <PullToRefresh onRefresh={reload} className={styles.list} label="Riwayat Penukaran">
        {state.listRedeem.length === 0 ? (
          <DataEmpty
            title="Data masih kosong"
            subtitle="Kamu belum memiliki riwayat penukaran reward saat ini"
          />
        ) : (
          state.listRedeem.map((r, i) => (
            <ListRedeemItem
              key={i}
              title={r.reward?.title ?? ''}
              description={r.reward?.description.trim() ?? ''}
              points={r.reward ? String(r.reward.poin) : ''}
              date={Helper.formatDateTime(r.createdAt)}
              status={r.status}
              onTap={() => openRedeem(r)}
            />
          ))
        )}
      </PullToRefresh>
    );
  }
  return (
    <div className={styles.center}>
      <RetryButton onPressed={reload} />
    </div>
  );
}

/** "/reward": the catalogue with its redeem, and the redeem history; the argument is the first tab (0 or 1). */
export function RewardPage({ arg }: PageProps<number | undefined>) {
  const l = useLocator();
  // This page's redeems are its own: the home page's shared holder never sees them.
  const purchase = usePageBloc(() => l.get(PurchaseRewardBloc));
  const [tab, setTab] = useState(arg === 1 ? 1 : 0);
  const panes = useRef<HTMLDivElement>(null);
  // Where the tab bar is moving the panes to; scroll events on the way there are not swipes.
  const moving = useRef<number | null>(null);
  const placed = useRef(false);

  // The tab bar moves the panes (at once when the page opens); a swipe moves them by itself.
  useLayoutEffect(() => {
    const el = panes.current;
    // Opening on the first tab the panes are where they start: reading their width here would
    // lay the new page out inside its first commit.
    if (!el || (!placed.current && tab === 0)) return;
    const target = tab * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) < 2) return;
    if (!placed.current || typeof el.scrollTo !== 'function') {
      el.scrollLeft = target;
    } else {
      moving.current = target;
      el.scrollTo({ left: target, behavior: 'smooth' });
    }
  }, [tab]);
  useEffect(() => {
    placed.current = true;
  }, []);

  // Both lists are the page's own loads, asked in the commit that draws it: what the shared
  // holders still hold (an earlier visit's rows, another page's) never shows here, and the lists
  // show their placeholders until their own answers.
  const catalogue = useOwnLoad(
    useBloc(RewardBloc),
    { loading: RewardLoading, failure: RewardFailure },
    () => new ListReward(),
  );
  const history = useOwnLoad(
    useBloc(ListRedeemBloc),
    { loading: ListRedeemLoading, failure: ListRedeemFailure },
    () => new ListRedeem(),
  );
  const redeem = useRewardRedeem(purchase, () => setTab(1), history.reload);

  return (
    <PageScaffold title="Hadiah" scrollBody={false}>
      <div className={styles.tabs}>
        <CustomTabBar value={tab} onChange={setTab} tabs={TABS} background="#f1f5f9" label="Hadiah" />
      </div>
      <div
        ref={panes}
        className={styles.panes}
        onScroll={(e) => {
          // A swipe settles on a tab; the tab bar follows it.
          const el = e.currentTarget;
          if (moving.current !== null) {
            if (Math.abs(el.scrollLeft - moving.current) < 2) moving.current = null;
            return;
          }
          if (el.clientWidth > 0) {
            const shown = Math.round(el.scrollLeft / el.clientWidth);
            if (shown !== tab && Math.abs(el.scrollLeft - shown * el.clientWidth) < 2) setTab(shown);
          }
        }}
      >
        <TabPanel className={styles.pane} active={tab === 0} inPager aria-label={TABS[0].text}>
          <CatalogueTab catalogue={catalogue} redeem={redeem} />
        </TabPanel>
        <TabPanel className={styles.pane} active={tab === 1} inPager aria-label={TABS[1].text}>
          <HistoryTab history={history} />
        </TabPanel>
      </div>
    </PageScaffold>
  );
}
