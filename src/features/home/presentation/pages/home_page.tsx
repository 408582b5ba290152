import {
  Children,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import IconBill from '~icons/material-symbols/receipt-long-rounded';
import IconCart from '~icons/material-symbols/shopping-cart-outline-rounded';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import IconGroup from '~icons/material-symbols/group-outline-rounded';
import IconHistory from '~icons/material-symbols/history-rounded';
import IconPayments from '~icons/material-symbols/payments-outline-rounded';
import IconStore from '~icons/material-symbols/storefront-outline-rounded';
import IconSwap from '~icons/material-symbols/sync-alt-rounded';
import IconTicket from '~icons/material-symbols/confirmation-number-outline-rounded';
import IconWallet from '~icons/material-symbols/account-balance-wallet-outline-rounded';
import IconWifi from '~icons/material-symbols/wifi-rounded';
import { BalanceVisibility, usePpobHomeReactions } from './home_ppob_reactions';
import { bandOffset, EXPANDED_HEIGHT } from '../widgets/home_header_math';
import { HomeHeader, type HomeHeaderHandle } from '../widgets/home_header';
import { HomeUserCard } from '../widgets/home_user_card';
import { InvoiceServicePlanShimmer, RewardItem, RewardItemShimmer } from '../widgets/home_widgets';
import { nextPromoPage, PROMO_STEP_MS } from '../widgets/promo_banner';
import { PromoCarousel } from '../widgets/promo_carousel';
import { PromoPageController } from '../widgets/promo_page_controller';
import { ServicePlanItem, servicePlanItemInputs } from '../widgets/service_plan_item';
import { ServicePlanItemShimmer } from '../widgets/service_plan_item_shimmer';
import { useBloc, useBlocListener, useBlocState, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { Menu } from '@/core/utils/menu';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import {
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
  PpobMerchantCheckLoading,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfoBloc,
  PpobUserInfoFailure,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
  PpobListHistoryTransactionFailure,
  PpobListHistoryTransactionLoading,
  PpobListHistoryTransactionSuccess,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import { PpobTransactionHistoryItem } from '@/features/PPOB/ppob_transaction/presentation/widgets/ppob_history_item';
import {
  ListServicePlan,
  ServicePlanBloc,
  ServicePlanFailure,
  ServicePlanLoading,
  ServicePlanSuccess,
} from '@/features/langganan/presentation/bloc/service_plan/service_plan_bloc';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import { PurchaseHistoryItemShimmer } from '@/features/purchase/presentation/widgets/loading/purchase_history_item_shimmer';
import { UserInfo, UserInfoBloc, UserInfoFailure } from '@/features/profile/presentation/bloc/user_info_bloc';
import { PurchaseRewardBloc } from '@/features/reward/presentation/bloc/purchase_reward_bloc';
import {
  ListReward,
  RewardBloc,
  RewardFailure,
  RewardLoading,
  RewardSuccess,
} from '@/features/reward/presentation/bloc/reward_bloc';
import { useRewardRedeem } from '@/features/reward/presentation/widgets/redeem_reward';
import {
  ListInvoiceServicePlanUnpaid,
  ListInvoiceServicePlanUnpaidBloc,
  ListInvoiceServicePlanUnpaidFailure,
  ListInvoiceServicePlanUnpaidLoading,
  ListInvoiceServicePlanUnpaidSuccess,
} from '@/features/purchase/presentation/bloc/list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc';
import styles from './home_page.module.css';

const UNPAID = 0;

function SectionTitle({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div className={styles.sectionHead}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {onAll && (
        <button type="button" className={styles.all} onClick={onAll} aria-label={`Lihat Semua ${title}`}>
          Lihat Semua
          <IconChevron aria-hidden />
        </button>
      )}
    </div>
  );
}

function CentredRetry({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.retry}>
      <RetryButton height={36} fontSize={12} onPressed={onPressed} />
    </div>
  );
}

function ServicePlanSection() {
  const nav = useNavigator();
  const bloc = useBloc(ServicePlanBloc);
  const state = useBlocState(bloc);
  if (state instanceof ServicePlanLoading) return <ServicePlanItemShimmer />;
  if (state instanceof ServicePlanSuccess) {
    const plan = state.plans[0];
    if (!plan) return null;
    return (
      <ServicePlanItem
        {...servicePlanItemInputs(plan)}
        onTap={() => void nav.push('/detail-service-plan', plan.id)}
      />
    );
  }
  return <CentredRetry onPressed={() => void bloc.add(new ListServicePlan())} />;
}

/** One row of menu tiles, a list to assistive technology: "4 items", each tile an item. */
function MenuRow({ children }: { children: ReactNode }) {
  return (
    <div role="list" className={styles.menuRow}>
      {Children.map(children, (tile) => (
        <div role="listitem">{tile}</div>
      ))}
    </div>
  );
}

function FavoriteMenu({ ppobShown }: { ppobShown: boolean }) {
  const nav = useNavigator();
  const l = useLocator();
  const userState = useBlocState(useBloc(UserInfoBloc));
  const [reseller, setReseller] = useState(false);

  // The cached record is read afresh whenever the signed-in user is read again.
  useEffect(() => {
    let live = true;
    l.get(UserSession)
      .isReseller()
      .then((r) => live && setReseller(r))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [l, userState]);

  const push = (path: string, arg?: unknown) => () => void nav.push(path, arg);
  return (
    <section className={styles.card} aria-label="Favorite Menu">
      <h2 className={styles.sectionTitle}>Favorite Menu</h2>
      {ppobShown && (
        <>
          <MenuRow>
            <Menu caption="Isi Saldo" icon={<IconWallet />} onTap={push('/ppob-deposit')} />
            <Menu caption="Transfer" icon={<IconSwap />} onTap={push('/ppob-transfer')} />
            <Menu
              caption="Tarik Saldo"
              icon={<IconPayments />}
              onTap={push('/ppob-withdraw-bank-transaction')}
            />
            <Menu caption="Mutasi" icon={<IconHistory />} onTap={push('/ppob-history-transaction', 2)} />
          </MenuRow>
          <hr className={styles.menuDivider} />
        </>
      )}
      <MenuRow>
        <Menu caption="Langganan" icon={<IconWifi />} onTap={push('/service-plan')} />
        <Menu caption="Pembelian" icon={<IconCart />} onTap={push('/purchase')} />
        <Menu caption="Vouchers" icon={<IconTicket />} onTap={push('/voucher')} />
        {reseller ? (
          <Menu caption="Keagenan" icon={<IconStore />} onTap={push('/agent')} />
        ) : (
          <Menu caption="Downline" icon={<IconGroup />} onTap={push('/downline')} />
        )}
      </MenuRow>
    </section>
  );
}

function LatestInvoiceSection() {
  const nav = useNavigator();
  const bloc = useBloc(ListInvoiceServicePlanUnpaidBloc);
  const state = useBlocState(bloc);
  if (state instanceof ListInvoiceServicePlanUnpaidLoading) return <InvoiceServicePlanShimmer />;
  if (state instanceof ListInvoiceServicePlanUnpaidSuccess) {
    const invoice = state.listInvoiceServicePlanUnpaid[0];
    if (!invoice) return null;
    return (
      <section className={styles.invoiceCard} aria-label="Tagihan Terbaru">
        <SectionTitle title="Tagihan Terbaru" onAll={() => nav.go('/tagihan')} />
        <button
          type="button"
          className={styles.invoiceRow}
          onClick={() => void nav.push('/purchase-service-plan', { invoiceId: invoice.id, kolektifId: null })}
        >
          <span className={styles.billMark} aria-hidden>
            <IconBill />
          </span>
          <span className={styles.invoiceText}>
            <span className={styles.invoiceTitle}>{invoice.profileId.name}</span>
            <span className={styles.invoiceDate}>{Helper.formatDateTime(invoice.expiredAt)}</span>
          </span>
          <span className={styles.invoiceRight}>
            <span className={styles.invoiceAmount}>{Helper.formatRupiah(invoice.totalAmount)}</span>
            <span className={styles.pay}>Bayar</span>
          </span>
        </button>
      </section>
    );
  }
  return <CentredRetry onPressed={() => void bloc.add(new ListInvoiceServicePlanUnpaid(1, UNPAID))} />;
}

function RewardStrip({ purchase }: { purchase: PurchaseRewardBloc }) {
  const nav = useNavigator();
  const redeem = useRewardRedeem(purchase, () => void nav.push('/reward', 1));
  const bloc = useBloc(RewardBloc);
  const state = useBlocState(bloc);
  let strip;
  if (state instanceof RewardLoading) {
    strip = [0, 1, 2].map((i) => <RewardItemShimmer key={i} />);
  } else if (state instanceof RewardSuccess && state.listReward.length === 0) {
    strip = (
      <DataEmpty title="Reward tidak tersedia" subtitle="Saat ini belum ada reward yang bisa ditukarkan" />
    );
  } else if (state instanceof RewardSuccess) {
    strip = state.listReward
      .slice(0, 3)
      .map((r) => (
        <RewardItem
          key={r.id}
          title={r.title}
          description={r.description}
          stock={r.stock}
          points={`${r.poin} Poin`}
          onTap={() => redeem(r)}
        />
      ));
  } else {
    strip = <CentredRetry onPressed={() => void bloc.add(new ListReward())} />;
  }
  return (
    <section className={styles.card} aria-label="Reward">
      <SectionTitle title="Reward" onAll={() => void nav.push('/reward')} />
      <div className={styles.rewardStrip}>{strip}</div>
    </section>
  );
}

function HistoryRowsShimmer() {
  return (
    <div className={styles.rows} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <PurchaseHistoryItemShimmer key={i} />
      ))}
    </div>
  );
}

function PpobHistoryStrip() {
  const nav = useNavigator();
  const merchant = useBlocState(useBloc(PpobMerchantCheckBloc));
  const bloc = useBloc(PpobListHistoryTransactionBloc);
  const state = useBlocState(bloc);
  if (merchant instanceof PpobMerchantCheckLoading || merchant instanceof PpobMemberCheckLoading) {
    return <HistoryRowsShimmer />;
  }
  if (!(merchant instanceof PpobMemberCheckSuccess)) return null;
  let body;
  if (state instanceof PpobListHistoryTransactionLoading) body = <HistoryRowsShimmer />;
  else if (
    state instanceof PpobListHistoryTransactionSuccess &&
    state.ppobListHistoryTransaction.length === 0
  ) {
    body = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (state instanceof PpobListHistoryTransactionSuccess) {
    body = (
      <div className={styles.rows}>
        {state.ppobListHistoryTransaction.slice(0, 3).map((t) => (
          <PpobTransactionHistoryItem
            key={t.id}
            transaction={t}
            onTap={() => void nav.push('/ppob-detail-history-transaction', t.id)}
          />
        ))}
      </div>
    );
  } else {
    body = <CentredRetry onPressed={() => void bloc.add(new PpobListHistoryTransaction(1))} />;
  }
  return (
    <section aria-label="Rewayat Pembelian">
      <SectionTitle title="Rewayat Pembelian" onAll={() => void nav.push('/ppob-history-transaction', 1)} />
      {body}
    </section>
  );
}

/**
 * False for the page's first render and true from a task after its first frame: the sections
 * below the first screen (from the rewards on, on a phone) are drawn then, so a visit to the tab
 * does not style, lay out and paint the whole dashboard in the frame that shows it.
 */
function useBelowFirstScreen(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    return afterNextFrame(() => setShown(true));
  }, [shown]);
  return shown;
}

/**
 * Turns the carousel every 4 s while the page is shown; a hand swipe moves the next step's start.
 * It also keeps `shownRef` up to date for the page's listeners. On its own, so that a page opening
 * over home (or closing) renders only this, not the whole dashboard beneath.
 */
function PromoAutoStep({
  controller,
  pageRef,
  shownRef,
}: {
  controller: PromoPageController;
  pageRef: RefObject<number>;
  shownRef: RefObject<boolean>;
}) {
  const visible = usePageVisible();
  useLayoutEffect(() => {
    shownRef.current = visible;
  }, [shownRef, visible]);
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => {
      if (!controller.hasClients) return;
      controller.animateToPage(nextPromoPage(pageRef.current, controller.pageCount));
    }, PROMO_STEP_MS);
    return () => clearInterval(timer);
  }, [visible, controller, pageRef]);
  return null;
}

/** "/home", the first tab: the dashboard over the app-wide state holders; it fetches nothing of its own. */
export function HomePage() {
  const l = useLocator();
  const shownRef = useRef(true);
  const rules = useNotifier(l.get(AppRulesNotifier));
  const ppobAuth = useNotifier(l.get(PpobAuthNotifier));
  const ppobShown = rules.ppobOn;
  const user = useBloc(UserInfoBloc);
  const ppobUser = useBloc(PpobUserInfoBloc);
  const plans = useBloc(ServicePlanBloc);
  const unpaid = useBloc(ListInvoiceServicePlanUnpaidBloc);
  const rewards = useBloc(RewardBloc);
  const purchase = useBloc(PurchaseRewardBloc);
  const merchant = useBloc(PpobMerchantCheckBloc);
  const history = useBloc(PpobListHistoryTransactionBloc);
  const header = useRef<HomeHeaderHandle>(null);
  const [controller] = useState(() => new PromoPageController());
  const [promoPage, setPromoPage] = useState(0);
  const promoPageRef = useRef(0);
  const [balance, setBalance] = useState(() => new BalanceVisibility());
  const belowFirstScreen = useBelowFirstScreen();

  usePpobHomeReactions(ppobShown);

  useEffect(() => () => controller.dispose(), [controller]);

  const toastIfShown = (message: string) => {
    if (shownRef.current) toast.error(message);
  };
  useBlocListener(user, (s) => s instanceof UserInfoFailure && toastIfShown(s.message));
  useBlocListener(ppobUser, (s) => s instanceof PpobUserInfoFailure && toastIfShown(s.message));
  useBlocListener(plans, (s) => s instanceof ServicePlanFailure && toastIfShown(s.message));
  useBlocListener(unpaid, (s) => s instanceof ListInvoiceServicePlanUnpaidFailure && toastIfShown(s.message));
  useBlocListener(rewards, (s) => s instanceof RewardFailure && toastIfShown(s.message));
  useBlocListener(history, (s) => s instanceof PpobListHistoryTransactionFailure && toastIfShown(s.message));

  const refresh = () => {
    void user.add(new UserInfo());
    void plans.add(new ListServicePlan());
    void rewards.add(new ListReward());
    void unpaid.add(new ListInvoiceServicePlanUnpaid(1, UNPAID));
    if (ppobShown) void merchant.add(new PpobMerchantCheck());
  };

  const onScroll = (el: HTMLDivElement) => {
    header.current?.layout(el.scrollTop);
    header.current?.paintBands(bandOffset(el.scrollTop));
  };

  return (
    <div className={styles.page}>
      <PromoAutoStep controller={controller} pageRef={promoPageRef} shownRef={shownRef} />
      <HomeHeader
        ref={header}
        card={
          <HomeUserCard
            ppobShown={ppobShown}
            ppobStatus={ppobAuth.status}
            balanceVisible={balance.visible}
            onToggleBalance={() => setBalance((b) => b.toggled())}
          />
        }
      />
      {/* The list starts under the header, which would hide the indicator: it comes out below it. */}
      <PullToRefresh
        onRefresh={refresh}
        onScroll={onScroll}
        className={styles.scroll}
        label="Beranda"
        edgeOffset={EXPANDED_HEIGHT}
      >
        <div className={styles.headerSpace} aria-hidden />
        <div className={styles.column}>
          <ServicePlanSection />
          <FavoriteMenu ppobShown={ppobShown} />
          <LatestInvoiceSection />
          {belowFirstScreen && (
            <>
              <RewardStrip purchase={purchase} />
              <PromoCarousel
                controller={controller}
                currentPage={promoPage}
                onPageChanged={(p) => {
                  promoPageRef.current = p;
                  setPromoPage(p);
                }}
              />
              {ppobShown && <PpobHistoryStrip />}
            </>
          )}
          <div className={styles.endSpace} aria-hidden />
        </div>
      </PullToRefresh>
    </div>
  );
}
