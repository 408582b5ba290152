import { ServicePlanItem, servicePlanItemInputs } from '../widgets/service_plan_item';
import { ServicePlanItemShimmer } from '../widgets/service_plan_item_shimmer';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { useGroupedOwnLoad, type RefreshGroup } from '@/core/utils/use_refresh_group';
import {
  ListServicePlan,
  ServicePlanBloc,
  ServicePlanFailure,
  ServicePlanLoading,
  ServicePlanSuccess,
} from '@/features/langganan/presentation/bloc/service_plan/service_plan_bloc';
import { CentredRetry } from './home_section_parts';

/** The agent's first service plan, from home's own load (asked again with the page's refresh). */
export function ServicePlanSection({ loads }: { loads: RefreshGroup }) {
  const nav = useNavigator();
  const { state, reload } = useGroupedOwnLoad(
    loads,
    useBloc(ServicePlanBloc),
    { loading: ServicePlanLoading, failure: ServicePlanFailure },
    () => new ListServicePlan(),
  );
  if (state === undefined || state instanceof ServicePlanLoading) return <ServicePlanItemShimmer />;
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
  return <CentredRetry onPressed={reload} />;
}
