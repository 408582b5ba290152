/*
 * Shows one service plan on the home page, or a placeholder, a retry button or nothing, depending
 * on the state of ServicePlanBloc. Tapping the plan opens its detail page with the plan's id as
 * argument.
 */
import { ServicePlanItem, servicePlanItemInputs } from '../widgets/service_plan_item';
import { ServicePlanItemShimmer } from '../widgets/service_plan_item_shimmer';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  ListServicePlan,
  ServicePlanBloc,
  ServicePlanLoading,
  ServicePlanSuccess,
} from '@/features/langganan/presentation/bloc/service_plan/service_plan_bloc';
import { CentredRetry } from './home_section_parts';

export function ServicePlanSection() {
  const nav = useNavigator();
  const bloc = useBloc(ServicePlanBloc);
  const reload = useSharedReload(bloc, ListServicePlan);
  const state = useBlocState(bloc);
  if (state instanceof ServicePlanLoading) return <ServicePlanItemShimmer />;
  if (state instanceof ServicePlanSuccess) {
    const plan = state.plans[0];
    // A success with an empty list leaves `plan` undefined, and the section then takes no room at
    // all: no notice, no retry.
    if (!plan) return null;
    return (
      <ServicePlanItem
        {...servicePlanItemInputs(plan)}
        onTap={() => void nav.push('/detail-service-plan', plan.id)}
      />
    );
  }
  // Reached by each state that is neither loading nor success.
  return <CentredRetry onPressed={reload} />;
}
