import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  PurchaseRemoteDatasource,
  PurchaseRemoteDatasourceImpl,
} from '@/features/purchase/data/datasources/purchase_remote_datasource';
import { PurchaseRepositoryImpl } from '@/features/purchase/data/repositories/purchase_repository_impl';
import { PurchaseRepository } from '@/features/purchase/domain/repositories/purchase_repository';
import { DetailInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/detail_invoice_service_plan_usecase';
import { GenerateServicePlanUsecase } from '@/features/purchase/domain/usecases/generate_service_plan_usecase';
import { InquiryServicePlanUsecase } from '@/features/purchase/domain/usecases/inquiry_service_plan_usecase';
import { ListProfileUsecase } from '@/features/purchase/domain/usecases/list_profile_usecase';
import { ListPurchaseServicePlanUsecase } from '@/features/purchase/domain/usecases/list_purchase_service_plan_usecase';
import { PurchaseServicePlanUsecase } from '@/features/purchase/domain/usecases/purchase_service_plan_usecase';
import { DetailInvoiceServicePlanBloc } from '@/features/purchase/presentation/bloc/detail_invoice_service_plan/detail_invoice_service_plan_bloc';
import { GenerateServicePlanBloc } from '@/features/purchase/presentation/bloc/generate_service_plan/generate_service_plan_bloc';
import { InquiryServicePlanBloc } from '@/features/purchase/presentation/bloc/inquiry_service_plan/inquiry_service_plan_bloc';
import { ListProfileBloc } from '@/features/purchase/presentation/bloc/list_profile/list_profile_bloc';
import { ListPurchaseServicePlanBloc } from '@/features/purchase/presentation/bloc/list_purchase_service_plan/list_purchase_service_plan_bloc';
import { PurchaseServicePlanBloc } from '@/features/purchase/presentation/bloc/purchase_service_plan/purchase_service_plan_bloc';

/**
 * Service-plan purchase: plans, the purchase history, buying a plan, its invoice, the payment
 * inquiry and the payment. The invoice lists' use case belongs to the bills tab's group.
 */
export function registerPurchase(l: Locator): void {
  l.registerFactory(
    ListPurchaseServicePlanBloc,
    () => new ListPurchaseServicePlanBloc(l.get(ListPurchaseServicePlanUsecase)),
  );
  l.registerFactory(ListProfileBloc, () => new ListProfileBloc(l.get(ListProfileUsecase)));
  l.registerFactory(
    GenerateServicePlanBloc,
    () => new GenerateServicePlanBloc(l.get(GenerateServicePlanUsecase)),
  );
  l.registerFactory(
    DetailInvoiceServicePlanBloc,
    () => new DetailInvoiceServicePlanBloc(l.get(DetailInvoiceServicePlanUsecase)),
  );
  l.registerFactory(
    InquiryServicePlanBloc,
    () => new InquiryServicePlanBloc(l.get(InquiryServicePlanUsecase)),
  );
  l.registerFactory(
    PurchaseServicePlanBloc,
    () =>
      new PurchaseServicePlanBloc(l.get(PurchaseServicePlanUsecase), l.get(DetailInvoiceServicePlanUsecase)),
  );

  l.registerLazySingleton(ListProfileUsecase, () => new ListProfileUsecase(l.get(PurchaseRepository)));
  l.registerLazySingleton(
    ListPurchaseServicePlanUsecase,
    () => new ListPurchaseServicePlanUsecase(l.get(PurchaseRepository)),
  );
  l.registerLazySingleton(
    GenerateServicePlanUsecase,
    () => new GenerateServicePlanUsecase(l.get(PurchaseRepository)),
  );
  l.registerLazySingleton(
    DetailInvoiceServicePlanUsecase,
    () => new DetailInvoiceServicePlanUsecase(l.get(PurchaseRepository)),
  );
  l.registerLazySingleton(
    InquiryServicePlanUsecase,
    () => new InquiryServicePlanUsecase(l.get(PurchaseRepository)),
  );
  l.registerLazySingleton(
    PurchaseServicePlanUsecase,
    () => new PurchaseServicePlanUsecase(l.get(PurchaseRepository)),
  );
  l.registerLazySingleton(
    PurchaseRepository,
    () => new PurchaseRepositoryImpl(l.get(PurchaseRemoteDatasource)),
  );
  l.registerLazySingleton(
    PurchaseRemoteDatasource,
    () => new PurchaseRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerPurchase as register };
