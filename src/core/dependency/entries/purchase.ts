import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  PurchaseRemoteDatasource,
  PurchaseRemoteDatasourceImpl,
} from '@/features/purchase/data/datasources/purchase_remote_datasource';
import { PurchaseRepositoryImpl } from '@/features/purchase/data/repositories/purchase_repository_impl';
import { PurchaseRepository } from '@/features/purchase/domain/repositories/purchase_repository';

/** The service-plan purchase group; its use cases and state holders join as the purchase pages come. */
export function registerPurchase(l: Locator): void {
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
