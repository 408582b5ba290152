/*
 * Shows the agent's vouchers as cards, where a tap either opens one voucher or picks it for
 * printing. The page adds ListVoucher and LoadMoreVoucher events to the bloc, and the state that
 * comes back decides between placeholders, cards, the empty block and the retry button. Picks,
 * merchant name and count are React state of the page, so they outlast a change of bloc state.
 * Vouchers travel onwards as route arguments, to the detail route or the thermal printer route.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import IconChecklist from '~icons/material-symbols/checklist-rounded';
import IconClose from '~icons/material-symbols/close-rounded';
import IconPrint from '~icons/material-symbols/print-outline-rounded';
import type { VoucherEntity } from '../../domain/entities/voucher_entity';
import {
  ListVoucher,
  ListVoucherBloc,
  ListVoucherFailure,
  ListVoucherLoading,
  ListVoucherSuccess,
  LoadMoreVoucher,
} from '../bloc/list_voucher_bloc';
import { VoucherItem, VoucherItemShimmer } from '../widgets/voucher_item';
import { useBloc } from '@/core/bloc/react';
import { useOpeningLoad } from '@/core/bloc/use_opening_load';
import { useVisitState } from '@/core/bloc/use_visit_state';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { AppBar } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useFirstRows } from '@/core/utils/use_first_rows';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import styles from './voucher_page.module.css';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_EXTENT = 200;
/** Cards drawn with the page's frame: more than a tall phone shows. */
const FIRST_CARDS = 4;

/** Route argument of "/thermal-printer-voucher" from the list: the vouchers and their prices. */
export function batchPrintArgs(
  rows: readonly VoucherEntity[],
  selected: ReadonlySet<string>,
  merchantName: string,
) {
  // Filtering the rows instead of walking the set keeps list order whatever the tap order, and
  // drops picked ids that have no loaded row. With rows v1 to v5 and picks made as v5, v2, the
  // result is v2, v5.
  const vouchers = rows.filter((v) => selected.has(v.id));
  return {
    vouchers,
    merchantName,
    pricesById: Object.fromEntries(vouchers.map((v) => [v.id, v.profile.price])),
  };
}

/**
 * The memo below compares these props one by one by identity, so a card is skipped only while its
 * voucher object and onOpen stay the same references.
 */
interface VoucherRowProps {
  voucher: VoucherEntity;
  merchantName: string;
  selected: boolean;
  selectionMode: boolean;
  onOpen: (v: VoucherEntity) => void;
}

/**
 * One card of the list. Its texts are formatted here, so a page that re-renders (a pick, the next
 * page of vouchers) formats and renders again only the cards whose voucher or pick changed.
 */
const VoucherRow = memo(function VoucherRow({
  voucher: v,
  merchantName,
  selected,
  selectionMode,
  onOpen,
}: VoucherRowProps) {
  return (
    <VoucherItem
      priceText={Helper.formatRupiah(v.profile.price)}
      planName={v.profile.name}
      validityText={Helper.formatPlanValidity(v.profile.planValidity, v.profile.planTimeUnit)}
      // A Date formats in the phone's local time, as on the detail, the image and paper.
      expiryText={Helper.formatExpired(v.updateDateDue)}
      username={v.username}
      password={v.password}
      accountStatus={v.accountStatus}
      merchantName={merchantName}
      selected={selected}
      selectionMode={selectionMode}
      onTap={() => onOpen(v)}
    />
  );
});

/** The loaded cards; those past the first screen follow a moment after it. */
function VoucherRows({
  rows,
  hasReachedMax,
  merchantName,
  selecting,
  selected,
  onOpen,
}: {
  rows: readonly VoucherEntity[];
  hasReachedMax: boolean;
  merchantName: string;
  selecting: boolean;
  selected: ReadonlySet<string>;
  onOpen: (v: VoucherEntity) => void;
}) {
  // The index in each key keeps keys unique even if an id occurs twice in the rows. The trailing
  // placeholder depends on hasReachedMax alone, not on how many cards are drawn so far.
  const shown = useFirstRows(rows.length, FIRST_CARDS);
  return (
    <ul className={`${styles.list} ${hasReachedMax ? styles.ended : ''}`} aria-label="Daftar voucher">
      {rows.slice(0, shown).map((v, i) => (
        <li key={`${v.id}-${i}`}>
          <VoucherRow
            voucher={v}
            merchantName={merchantName}
            selected={selecting && selected.has(v.id)}
            selectionMode={selecting}
            onOpen={onOpen}
          />
        </li>
      ))}
      {!hasReachedMax && (
        <li>
          <VoucherItemShimmer />
        </li>
      )}
    </ul>
  );
}

/**
 * "/voucher": the agent's vouchers page by page. A tap opens a voucher; in selection mode taps
 * pick vouchers, and the print button prints the picked ones that are loaded.
 */
export function VoucherPage() {
  const bloc = useBloc(ListVoucherBloc);
  const state = useVisitState(bloc, () => new ListVoucherLoading());
  const session = useLocator().get(UserSession);
  const nav = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const [merchantName, setMerchantName] = useState('');
  const [selecting, setSelecting] = useState(false);
  // Replaced, never mutated: React compares state by reference and would miss a change made inside
  // the same set.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  // Held apart from the bloc state so the header keeps the last loaded number while a reload is
  // running or has failed; it is 0 until the first success.
  const [count, setCount] = useState(0);

  const pull = usePagedListPull(bloc);
  // Guards the asynchronous merchant name, which may arrive after the page has closed.
  const mounted = useRef(true);
  const loadMerchant = () => {
    void session.merchantName().then((name) => {
      if (mounted.current) setMerchantName(name);
    });
  };

  useOpeningLoad(
    bloc,
    () => void bloc.add(new ListVoucher()),
    (next) => {
      if (next instanceof ListVoucherFailure) toast.error(next.message);
      if (next instanceof ListVoucherSuccess) setCount(next.listVoucher.length);
    },
  );
  useEffect(() => {
    // Set again here, not just in useRef, because StrictMode runs the cleanup and then the effect
    // once more in development; the flag would otherwise stay false and the name would be dropped.
    mounted.current = true;
    loadMerchant();
    return () => {
      mounted.current = false;
    };
    // Only when the page opens; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads bloc.state instead of the rendered state, so a scroll is judged by the newest list. With
  // a scrollHeight of 5000 and a clientHeight of 700, the next page is asked for from scrollTop
  // 4100 on.
  const nearEnd = () => {
    const el = scroller.current;
    const current = bloc.state;
    if (!el || !(current instanceof ListVoucherSuccess) || current.hasReachedMax) return;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EXTENT)
      void bloc.add(new LoadMoreVoucher());
  };

  // The picks are cleared on entering as well as on leaving, so each selection starts from zero.
  const toggleSelecting = () => {
    setSelecting((on) => !on);
    setSelected(new Set());
  };

  const toggle = (id: string) =>
    setSelected((set) => {
      // Works on a copy of the latest set, so two taps before a render both count and the set
      // already handed to the cards stays unchanged.
      const next = new Set(set);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const open = (v: VoucherEntity) => {
    if (selecting) toggle(v.id);
    else void nav.push('/detail-voucher', { voucherEntity: v, merchantName });
  };
  // One callback for every card, reading this render's state when tapped, so the cards stay memoised.
  const openRef = useRef(open);
  // With no dependency list this runs after every commit and before paint, so a tap calls the
  // function of the render on screen. Without it, taps would keep the first render's selecting and
  // merchantName.
  useLayoutEffect(() => {
    openRef.current = open;
  });
  const onOpen = useCallback((v: VoucherEntity) => openRef.current(v), []);

  let printButton = null;
  // The args need loaded rows, so the button is absent in other states even while picks exist. It
  // is disabled when no picked id is among the loaded rows.
  if (selecting && selected.size > 0 && state instanceof ListVoucherSuccess) {
    const args = batchPrintArgs(state.listVoucher, selected, merchantName);
    printButton = (
      <button
        type="button"
        className={styles.print}
        aria-label="Cetak voucher terpilih"
        disabled={args.vouchers.length === 0}
        onClick={() => void nav.push('/thermal-printer-voucher', args)}
      >
        <IconPrint aria-hidden />
      </button>
    );
  }

  let content;
  if (state instanceof ListVoucherLoading) {
    content = (
      <ul className={styles.list} aria-busy="true">
        {Array.from({ length: 4 }, (_, i) => (
          <li key={i}>
            <VoucherItemShimmer />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof ListVoucherSuccess && state.listVoucher.length > 0) {
    content = (
      <VoucherRows
        rows={state.listVoucher}
        hasReachedMax={state.hasReachedMax}
        merchantName={merchantName}
        selecting={selecting}
        selected={selected}
        onOpen={onOpen}
      />
    );
  } else if (state instanceof ListVoucherSuccess) {
    content = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else {
    // Reached by any state that is neither loading nor success, so a newly added state class would
    // show the retry button too.
    content = (
      <div className={styles.retry}>
        <RetryButton onPressed={() => void bloc.add(new ListVoucher())} />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppBar title="Voucher" actions={printButton} />
      <div className={styles.header}>
        <div className={styles.headerRow}>
          <span className={styles.mine}>Voucher Saya</span>
          <span className={styles.count}>{count} tersedia</span>
          <button type="button" className={styles.select} onClick={toggleSelecting}>
            {selecting ? <IconClose aria-hidden /> : <IconChecklist aria-hidden />}
            {selecting ? 'Batal' : 'Select'}
          </button>
        </div>
        {selecting && <p className={styles.picked}>{selected.size} voucher dipilih</p>}
      </div>
      <PullToRefresh
        scrollRef={scroller}
        onScroll={nearEnd}
        onRefresh={() => {
          // A refresh leaves the picks alone, so the picked total in the header can exceed the
          // number of vouchers that would print.
          pull();
          loadMerchant();
        }}
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
