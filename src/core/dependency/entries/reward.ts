import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  RewardRemoteDatasource,
  RewardRemoteDatasourceImpl,
} from '@/features/reward/data/datasources/reward_remote_datasource';
import { RewardRepositoryImpl } from '@/features/reward/data/repositories/reward_repository_impl';
import { RewardRepository } from '@/features/reward/domain/repositories/reward_repository';
import { ListRedeemUsecase } from '@/features/reward/domain/usecases/list_redeem_usecase';
import { ListRewardUsecase } from '@/features/reward/domain/usecases/list_reward_usecase';
import { PurchaseRewardUsecase } from '@/features/reward/domain/usecases/purchase_reward_usecase';
import { ListRedeemBloc } from '@/features/reward/presentation/bloc/list_redeem_bloc';
import { PurchaseRewardBloc } from '@/features/reward/presentation/bloc/purchase_reward_bloc';
import { RewardBloc } from '@/features/reward/presentation/bloc/reward_bloc';

export function registerReward(l: Locator): void {
  l.registerFactory(RewardBloc, () => new RewardBloc(l.get(ListRewardUsecase)));
  l.registerFactory(PurchaseRewardBloc, () => new PurchaseRewardBloc(l.get(PurchaseRewardUsecase)));
  l.registerFactory(ListRedeemBloc, () => new ListRedeemBloc(l.get(ListRedeemUsecase)));
  l.registerLazySingleton(ListRewardUsecase, () => new ListRewardUsecase(l.get(RewardRepository)));
  l.registerLazySingleton(PurchaseRewardUsecase, () => new PurchaseRewardUsecase(l.get(RewardRepository)));
  l.registerLazySingleton(ListRedeemUsecase, () => new ListRedeemUsecase(l.get(RewardRepository)));
  l.registerLazySingleton(RewardRepository, () => new RewardRepositoryImpl(l.get(RewardRemoteDatasource)));
  l.registerLazySingleton(
    RewardRemoteDatasource,
    () => new RewardRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerReward as register };
