import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  CollectiveRemoteDatasource,
  CollectiveRemoteDatasourceImpl,
} from '@/features/collective/data/datasources/collective_remote_datasource';
import { CollectiveRepositoryImpl } from '@/features/collective/data/repositories/collective_repository_impl';
import { CollectiveRepository } from '@/features/collective/domain/repositories/collective_repository';
import { CollectiveAccumulationUsecase } from '@/features/collective/domain/usecases/collective_accumulation_usecase';
import { ListCollectiveUsecase } from '@/features/collective/domain/usecases/list_collective_usecase';
import { UpdateCollectiveBilledUsecase } from '@/features/collective/domain/usecases/update_collective_billed_usecase';
import { CollectiveAccumulationBloc } from '@/features/collective/presentation/bloc/collective_accumulation_bloc';
import { ListCollectiveAllBloc } from '@/features/collective/presentation/bloc/list_collective_all_bloc';
import { ListCollectivePaidBloc } from '@/features/collective/presentation/bloc/list_collective_paid_bloc';
import { ListCollectivePendingBloc } from '@/features/collective/presentation/bloc/list_collective_pending_bloc';
import { UpdateCollectiveBilledBloc } from '@/features/collective/presentation/bloc/update_collective_billed_bloc';

/** Collective billing: the upline's records, their unpaid total and the billed mark. */
export function register(l: Locator): void {
  l.registerFactory(ListCollectiveAllBloc, () => new ListCollectiveAllBloc(l.get(ListCollectiveUsecase)));
  l.registerFactory(ListCollectivePaidBloc, () => new ListCollectivePaidBloc(l.get(ListCollectiveUsecase)));
  l.registerFactory(
    ListCollectivePendingBloc,
    () => new ListCollectivePendingBloc(l.get(ListCollectiveUsecase)),
  );
  l.registerFactory(
    CollectiveAccumulationBloc,
    () => new CollectiveAccumulationBloc(l.get(CollectiveAccumulationUsecase)),
  );
  l.registerFactory(
    UpdateCollectiveBilledBloc,
    () => new UpdateCollectiveBilledBloc(l.get(UpdateCollectiveBilledUsecase)),
  );
  l.registerLazySingleton(
    ListCollectiveUsecase,
    () => new ListCollectiveUsecase(l.get(CollectiveRepository)),
  );
  l.registerLazySingleton(
    CollectiveAccumulationUsecase,
    () => new CollectiveAccumulationUsecase(l.get(CollectiveRepository)),
  );
  l.registerLazySingleton(
    UpdateCollectiveBilledUsecase,
    () => new UpdateCollectiveBilledUsecase(l.get(CollectiveRepository)),
  );
  l.registerLazySingleton(
    CollectiveRepository,
    () => new CollectiveRepositoryImpl(l.get(CollectiveRemoteDatasource)),
  );
  l.registerLazySingleton(
    CollectiveRemoteDatasource,
    () => new CollectiveRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}
