import { memo, useLayoutEffect, type ComponentType, type SVGProps } from 'react';
import IconVoucher from '~icons/material-symbols/confirmation-number-outline';
import IconDhcp from '~icons/material-symbols/settings-ethernet';
import IconPppoe from '~icons/material-symbols/lan-outline';
import IconHotspot from '~icons/material-symbols/wifi-tethering';
import {
  ListPurchaseServicePlan,
  ListPurchaseServicePlanBloc,
  ListPurchaseServicePlanFailure,
  ListPurchaseServicePlanLoading,
  ListPurchaseServicePlanSuccess,
  LoadMorePurchaseServicePlan,
} from '../bloc/list_purchase_service_plan/list_purchase_service_plan_bloc';
import { PurchaseHistoryItemShimmer } from '../widgets/loading/purchase_history_item_shimmer';
import { PurchaseHistoryItem } from '../widgets/purchase_history_item';
import type { ListProfileArg } from './service_plan_route_args';
import type { PurchaseServicePlanArg } from './service_plan_route_args';
import type { HistoryPurchaseEntity } from '../../domain/entities/history_purchase_entity';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useVisitState } from '@/core/bloc/use_visit_state';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { Menu } from '@/core/utils/menu';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { screenHeight } from '@/core/utils/screen_height';
import { toast } from '@/core/utils/toast';
import { useRowsInSteps } from '@/core/utils/use_rows_in_steps';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import styles from './purchase_pages.module.css';

interface QuickAction {
  caption: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  arg: ListProfileArg;
}

const QUICK_ACTIONS: readonly QuickAction[] = [
  { caption: 'Voucher', icon: IconVoucher, arg: { type: 'voucher', title: 'Tambah Voucher' } },
  { caption: 'Hotspot', icon: IconHotspot, arg: { type: 'hotspot', title: 'Tambah Hotspot' } },
  { caption: 'DHCP', icon: IconDhcp, arg: { type: 'dhcp', title: 'Tambah DHCP' } },
  { caption: 'PPPOE', icon: IconPppoe, arg: { type: 'pppoe', title: 'Tambah PPPOE' } },
];

/** Past this share of the scroll extent the next history page is asked for. */
const LOAD_MORE_AT = 0.9;
/** History rows drawn at least with the first answer: what a phone shows below the service types. */
const FIRST_ROWS = 7;
/** A row's height with the gap under it. */
const ROW_PITCH = 80;
/** The least height the app bar, the service types and the headings take above the history. */
const ABOVE_HISTORY = 240;

/** One history row: a step that draws the rows below it leaves those already drawn alone. */
const HistoryRow = memo(function HistoryRow({
  row,
  onOpen,
}: {
  row: HistoryPurchaseEntity;
  onOpen: (invoiceId: string) => void;
}) {
  return (
    <PurchaseHistoryItem
      title={row.name}
      amount={Helper.formatRupiah(row.totalAmount)}
      date={Helper.formatDateTime(row.expiredAt)}
      status={row.status}
      onTap={() => onOpen(row.id)}
    />
  );
});

/**
 * The history's rows; those past the first screen follow in steps. The first step fills the window
 * whatever its height (counted from the least height above the history, so it reaches below the
 * screen's edge), so the list can scroll and its too-short check asks no second page while rows of
 * the first are still to come.
 */
function HistoryRows({
  rows,
  hasReachedMax,
  onOpen,
}: {
  rows: readonly HistoryPurchaseEntity[];
  hasReachedMax: boolean;
  onOpen: (invoiceId: string) => void;
}) {
  const screenful = Math.max(FIRST_ROWS, Math.ceil((screenHeight() - ABOVE_HISTORY) / ROW_PITCH));
  const shown = useRowsInSteps(rows.length, screenful);
  return (
    <ul className={styles.rows} aria-label="Riwayat Pembelian">
      {rows.slice(0, shown).map((row, i) => (
        <li key={`${i}:${row.id}`}>
          <HistoryRow row={row} onOpen={onOpen} />
        </li>
      ))}
      {!hasReachedMax && (
        <li>
          <PurchaseHistoryItemShimmer />
        </li>
      )}
    </ul>
  );
}

/** "Langganan Baru": the four service types to buy a plan of, and the agent's purchase history. */
export function SelectPurchaseServicePlanPage(_props: PageProps<unknown>) {
  const bloc = useBloc(ListPurchaseServicePlanBloc);
  const state = useVisitState(bloc, () => new ListPurchaseServicePlanLoading());
  const nav = useNavigator();
  const visible = usePageVisible();
  const reload = () => void bloc.add(new ListPurchaseServicePlan());
  const pull = usePagedListPull(bloc);

  // Every visit reloads from page 1, before the first paint, so the last visit's rows never flash.
  useLayoutEffect(() => {
    void bloc.add(new ListPurchaseServicePlan());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof ListPurchaseServicePlanFailure && visible) toast.error(next.message);
  });

  const open = (invoiceId: string) => {
    const arg: PurchaseServicePlanArg = { invoiceId, kolektifId: null };
    void nav.push('/purchase-service-plan', arg);
  };

  let history;
  if (state instanceof ListPurchaseServicePlanLoading) {
    history = (
      <ul className={styles.rows} aria-busy="true" aria-label="Memuat riwayat">
        {Array.from({ length: 12 }, (_, i) => (
          <li key={i}>
            <PurchaseHistoryItemShimmer />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof ListPurchaseServicePlanSuccess && state.listPurchaseServicePlan.length === 0) {
    history = (
      <div className={styles.half}>
        <DataEmpty title="Data masih kosong" subtitle="Belum ada riwayat pembelian" />
      </div>
    );
  } else if (state instanceof ListPurchaseServicePlanSuccess) {
    history = (
      <HistoryRows rows={state.listPurchaseServicePlan} hasReachedMax={state.hasReachedMax} onOpen={open} />
    );
  } else {
    history = (
      <div className={styles.center}>
        <RetryButton onPressed={reload} height={36} fontSize={12} />
      </div>
    );
  }

  return (
    <PageScaffold title="Langganan Baru" scrollBody={false}>
      <PullToRefresh
        onRefresh={pull}
        onScroll={(el) => {
          const max = el.scrollHeight - el.clientHeight;
          if (el.scrollTop >= LOAD_MORE_AT * max) void bloc.add(new LoadMorePurchaseServicePlan());
        }}
      >
        <div className={styles.column}>
          <h2 className={styles.heading}>Pilih Layanan</h2>
          <p className={styles.subline}>Pilih layanan yang ingin anda tambahkan</p>
          <div className={styles.panel} role="group" aria-label="Pilih Layanan">
            {QUICK_ACTIONS.map((a, i) => (
              <span key={a.caption} style={{ display: 'contents' }}>
                {i > 0 && <span className={styles.divider} aria-hidden />}
                <Menu
                  caption={a.caption}
                  icon={<a.icon />}
                  iconSize={26}
                  boxSize={48}
                  onTap={() => void nav.push('/list-profile', a.arg)}
                />
              </span>
            ))}
          </div>
          <h2 className={styles.heading}>Riwayat Pembelian</h2>
          {history}
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
}
