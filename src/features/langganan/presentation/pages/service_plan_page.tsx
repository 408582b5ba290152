/*
 * Renders the shared list of service plans and opens a plan's detail page on a tap. The bloc state
 * chooses between placeholders, an empty message, the cards and a retry button, while a separate
 * listener turns failures into toasts. Pulling and retrying use the same reload function. Each
 * branch also settles whether the list or the scaffold does the scrolling.
 */
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { DataEmpty } from '@/core/utils/data_empty';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import {
  ServicePlanItem,
  servicePlanItemInputs,
} from '@/features/home/presentation/widgets/service_plan_item';
import { ServicePlanItemShimmer } from '@/features/home/presentation/widgets/service_plan_item_shimmer';
import {
  ListServicePlan,
  ServicePlanBloc,
  ServicePlanFailure,
  ServicePlanLoading,
  ServicePlanSuccess,
} from '../bloc/service_plan/service_plan_bloc';
import { PageScaffold } from '@/core/utils/app_bar';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import styles from './langganan_pages.module.css';

/**
 * "Langganan": the agent's service plans from the shared state holder. It asks for the list only
 * on its own pull-to-refresh and retry; the shell loads it at start.
 */
export function ServicePlanPage(_props: PageProps<unknown>) {
  const bloc = useBloc(ServicePlanBloc);
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const visible = usePageVisible();
  const reload = useSharedReload(bloc, ListServicePlan);

  // The bloc is shared, so a load asked for elsewhere can fail while another page covers this one.
  // The visibility test keeps that failure from raising a toast here.
  useBlocListener(bloc, (next) => {
    if (next instanceof ServicePlanFailure && visible) toast.error(next.message);
  });

  let body;
  // The refreshable list scrolls by itself, so that a pull is told from a scroll.
  let refreshable = true;
  // The placeholders sit in the same pull area as the loaded list, so the scrolling set-up does
  // not change when the cards arrive.
  if (state instanceof ServicePlanLoading) {
    body = (
      <PullToRefresh onRefresh={reload}>
        <div className={styles.list} aria-busy="true">
          {[0, 1, 2, 3, 4].map((i) => (
            <ServicePlanItemShimmer key={i} />
          ))}
        </div>
      </PullToRefresh>
    );
  } else if (state instanceof ServicePlanSuccess && state.plans.length === 0) {
    // There is no list to pull in this branch, so scrolling is handed back to the scaffold. It
    // must be tested before the general success branch, which would otherwise render an empty
    // list.
    refreshable = false;
    body = (
      <DataEmpty
        title="Belum Ada Langganan"
        subtitle="Kamu belum memiliki layanan atau paket langganan saat ini"
        circleSize={76}
        iconSize={32}
        paddingVertical={40}
      />
    );
  } else if (state instanceof ServicePlanSuccess) {
    body = (
      <PullToRefresh onRefresh={reload}>
        <ul className={styles.list} aria-label="Daftar langganan">
          {state.plans.map((plan) => (
            <li key={plan.id}>
              <ServicePlanItem
                {...servicePlanItemInputs(plan)}
                onTap={() => void nav.push('/detail-service-plan', plan.id)}
              />
            </li>
          ))}
        </ul>
      </PullToRefresh>
    );
  } else {
    // Covers a failure and any state not matched above; the retry button takes the place of the
    // pull.
    refreshable = false;
    body = (
      <div className={styles.center}>
        <RetryButton onPressed={reload} height={36} fontSize={12} />
      </div>
    );
  }

  // The flag is inverted so that exactly one of the two scrolls: the pull area when there is one,
  // otherwise the scaffold body.
  return (
    <PageScaffold title="Langganan" scrollBody={!refreshable}>
      {body}
    </PageScaffold>
  );
}
