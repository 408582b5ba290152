/*
 * Assembles the home dashboard and connects its sections to the shared blocs. Failures from those
 * blocs become toasts while the page is visible, and pulling down sends reload requests to them.
 * Scroll positions go straight to the header through its handle, and the promo carousel shares a
 * controller and a page ref with the component that turns it on a timer. The lower sections are
 * mounted after the first frame.
 */
import { useEffect, useRef, useState } from 'react';
import { BalanceVisibility, usePpobHomeReactions } from './home_ppob_reactions';
import { bandOffset, EXPANDED_HEIGHT } from '../widgets/home_header_math';
import { HomeHeader, type HomeHeaderHandle } from '../widgets/home_header';
import { HomeUserCard } from '../widgets/home_user_card';
import { PromoCarousel } from '../widgets/promo_carousel';
import { PromoPageController } from '../widgets/promo_page_controller';
import { useBloc, useBlocListener, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { toast } from '@/core/utils/toast';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfoBloc,
  PpobUserInfoFailure,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import {
  PpobListHistoryTransactionBloc,
  PpobListHistoryTransactionFailure,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import {
  ListServicePlan,
  ServicePlanBloc,
  ServicePlanFailure,
} from '@/features/langganan/presentation/bloc/service_plan/service_plan_bloc';
import { UserInfo, UserInfoBloc, UserInfoFailure } from '@/features/profile/presentation/bloc/user_info_bloc';
import { PurchaseRewardBloc } from '@/features/reward/presentation/bloc/purchase_reward_bloc';
import { ListReward, RewardBloc, RewardFailure } from '@/features/reward/presentation/bloc/reward_bloc';
import {
  ListInvoiceServicePlanUnpaid,
  ListInvoiceServicePlanUnpaidBloc,
  ListInvoiceServicePlanUnpaidFailure,
} from '@/features/purchase/presentation/bloc/list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc';
import styles from './home_page.module.css';
import { ServicePlanSection } from './home_service_plan_section';
import { FavoriteMenu } from './home_favorite_menu';
import { LatestInvoiceSection, UNPAID } from './home_latest_invoice_section';
import { RewardStrip } from './home_reward_strip';
import { PpobHistoryStrip } from './home_ppob_history_strip';
import { PromoAutoStep } from './home_promo_auto_step';

/**
 * False for the page's first render and true from a task after its first frame: the sections
 * below the first screen (from the rewards on, on a phone) are drawn then, so a visit to the tab
 * does not style, lay out and paint the whole dashboard in the frame that shows it.
 */
function useBelowFirstScreen(): boolean {
  // Local to the mounted component, so a fresh mount of the page starts at false and defers the
  // lower sections again.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The effect runs again once the flag turns true; this return keeps it from scheduling a
    // second callback.
    if (shown) return;
    // The value afterNextFrame returns becomes the effect's cleanup, which React runs on unmount
    // or before the effect runs again.
    return afterNextFrame(() => setShown(true));
  }, [shown]);
  return shown;
}

/** "/home", the first tab: the dashboard over the app-wide state holders; it fetches nothing of its own. */
export function HomePage() {
  const l = useLocator();
  // Written by PromoAutoStep when page visibility changes and read by the toast listeners. Being a
  // ref, it changes without rendering the dashboard; as state it would render everything whenever
  // another page opened over home.
  const shownRef = useRef(true);
  const rules = useNotifier(l.get(AppRulesNotifier));
  const ppobAuth = useNotifier(l.get(PpobAuthNotifier));
  const ppobShown = rules.ppobOn;
  const user = useBloc(UserInfoBloc);
  const reloadUser = useSharedReload(user, UserInfo);
  const ppobUser = useBloc(PpobUserInfoBloc);
  const plans = useBloc(ServicePlanBloc);
  const unpaid = useBloc(ListInvoiceServicePlanUnpaidBloc);
  const rewards = useBloc(RewardBloc);
  const purchase = useBloc(PurchaseRewardBloc);
  const merchant = useBloc(PpobMerchantCheckBloc);
  const history = useBloc(PpobListHistoryTransactionBloc);
  const reloadPlans = useSharedReload(plans, ListServicePlan);
  const reloadRewards = useSharedReload(rewards, ListReward);
  const header = useRef<HomeHeaderHandle>(null);
  // The initializer function runs for the first render and not for later ones, so the carousel and
  // the auto step keep working with the same controller. The effect below disposes of it on
  // unmount.
  const [controller] = useState(() => new PromoPageController());
  const [promoPage, setPromoPage] = useState(0);
  // Mirrors promoPage for the timer in PromoAutoStep. The ref object stays the same across
  // renders, so a page change does not restart the interval, while the state next to it is what
  // redraws the carousel.
  const promoPageRef = useRef(0);
  const [balance, setBalance] = useState(() => new BalanceVisibility());
  const belowFirstScreen = useBelowFirstScreen();

  // Called unconditionally, as hooks must be; the flag is passed in instead of wrapping the call
  // in a condition.
  usePpobHomeReactions(ppobShown);

  useEffect(() => () => controller.dispose(), [controller]);

  // Visibility is read when the failure arrives, not when the listener was created. A message that
  // comes while another page covers home is dropped, not kept for later.
  const toastIfShown = (message: string) => {
    if (shownRef.current) toast.error(message);
  };
  useBlocListener(user, (s) => s instanceof UserInfoFailure && toastIfShown(s.message));
  useBlocListener(ppobUser, (s) => s instanceof PpobUserInfoFailure && toastIfShown(s.message));
  useBlocListener(plans, (s) => s instanceof ServicePlanFailure && toastIfShown(s.message));
  useBlocListener(unpaid, (s) => s instanceof ListInvoiceServicePlanUnpaidFailure && toastIfShown(s.message));
  useBlocListener(rewards, (s) => s instanceof RewardFailure && toastIfShown(s.message));
  useBlocListener(history, (s) => s instanceof PpobListHistoryTransactionFailure && toastIfShown(s.message));

  // Sends the requests without waiting for their results. The transaction history is not requested
  // directly: the merchant check is sent, and the reactions hooked up above fetch the first
  // history page once the member check succeeds. With PPOB off, the check is skipped as well.
  const refresh = () => {
    reloadUser();
    reloadPlans();
    reloadRewards();
    void unpaid.add(new ListInvoiceServicePlanUnpaid(1, UNPAID));
    if (ppobShown) void merchant.add(new PpobMerchantCheck());
  };

  // Runs on scroll events, so it moves the header through its handle instead of setting state,
  // which would render the whole page at each one. The optional chaining covers a header that is
  // not mounted.
  const onScroll = (el: HTMLDivElement) => {
    header.current?.layout(el.scrollTop);
    header.current?.paintBands(bandOffset(el.scrollTop));
  };

  // PromoAutoStep is mounted from the first render, before the carousel exists; its tick does
  // nothing while the controller has no clients. The header sits outside the scrolling list, which
  // is why the list begins with a spacer.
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
                  // Both copies must change together. If the ref were left behind, then after a
                  // swipe to page 3 the timer would still work out its next step from the old
                  // page.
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
