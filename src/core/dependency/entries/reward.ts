import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  RewardRemoteDatasource,
  RewardRemoteDatasourceImpl,
} from '@/features/reward/data/datasources/reward_remote_datasource';
import { RewardRepositoryImpl } from '@/features/reward/data/repositories/reward_repository_impl';
import { RewardRepository } from '@/features/reward/domain/repositories/reward_repository';
import { ListRewardUsecase } from '@/features/reward/domain/usecases/list_reward_usecase';
import { RewardBloc } from '@/features/reward/presentation/bloc/reward_bloc';

export function registerReward(l: Locator): void {
  l.registerFactory(RewardBloc, () => new RewardBloc(l.get(ListRewardUsecase)));
  l.registerLazySingleton(ListRewardUsecase, () => new ListRewardUsecase(l.get(RewardRepository)));
  l.registerLazySingleton(RewardRepository, () => new RewardRepositoryImpl(l.get(RewardRemoteDatasource)));
  l.registerLazySingleton(
    RewardRemoteDatasource,
    () => new RewardRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerReward as register };
