import type { BlocRegistry } from '@/core/bloc/react';
import {
  ListServicePlan,
  ServicePlanBloc,
} from '@/features/langganan/presentation/bloc/service_plan/service_plan_bloc';
import {
  ListHomeBanner,
  ListHomeBannerBloc,
} from '@/features/banner/presentation/bloc/list_home_banner_bloc';
import {
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import { UserInfo, UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { ListReward, RewardBloc } from '@/features/reward/presentation/bloc/reward_bloc';
import {
  ListInvoiceServicePlanPaid,
  ListInvoiceServicePlanPaidBloc,
} from '@/features/purchase/presentation/bloc/list_invoice_service_plan_paid/list_invoice_service_plan_paid_bloc';
import {
  ListInvoiceServicePlanUnpaid,
  ListInvoiceServicePlanUnpaidBloc,
} from '@/features/purchase/presentation/bloc/list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc';
import {
  AllListTicketSupport,
  AllListTicketSupportBloc,
} from '@/features/ticket_support/presentation/bloc/list_ticket_support/all_list_ticket_support_bloc';
import {
  MendesakListTicketSupport,
  MendesakListTicketSupportBloc,
} from '@/features/ticket_support/presentation/bloc/list_ticket_support/mendesak_list_ticket_support_bloc';
import {
  RendahListTicketSupport,
  RendahListTicketSupportBloc,
} from '@/features/ticket_support/presentation/bloc/list_ticket_support/rendah_list_ticket_support_bloc';
import {
  SedangListTicketSupport,
  SedangListTicketSupportBloc,
} from '@/features/ticket_support/presentation/bloc/list_ticket_support/sedang_list_ticket_support_bloc';

const UNPAID = 0;
const PAID = 1;

/**
 * The first data of the tabs, asked for once each time the shell appears, in this order, so that
 * the home page and the other tabs open with their lists already loading. Nothing waits for an
 * answer.
 */
export function sendFirstLoads(registry: BlocRegistry): void {
  void registry.get(ServicePlanBloc).add(new ListServicePlan());
  void registry.get(RewardBloc).add(new ListReward());
  void registry.get(ListHomeBannerBloc).add(new ListHomeBanner());
  void registry.get(ListInvoiceServicePlanUnpaidBloc).add(new ListInvoiceServicePlanUnpaid(1, UNPAID));
  void registry.get(ListInvoiceServicePlanPaidBloc).add(new ListInvoiceServicePlanPaid(1, PAID));
  void registry.get(PpobMerchantCheckBloc).add(new PpobMerchantCheck());
  void registry.get(AllListTicketSupportBloc).add(new AllListTicketSupport());
  void registry.get(RendahListTicketSupportBloc).add(new RendahListTicketSupport());
  void registry.get(SedangListTicketSupportBloc).add(new SedangListTicketSupport());
  void registry.get(MendesakListTicketSupportBloc).add(new MendesakListTicketSupport());
  void registry.get(UserInfoBloc).add(new UserInfo());
}
