import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  BannerRemoteDatasource,
  BannerRemoteDatasourceImpl,
} from '@/features/banner/data/datasources/banner_remote_datasource';
import { BannerRepositoryImpl } from '@/features/banner/data/repositories/banner_repository_impl';
import { BannerRepository } from '@/features/banner/domain/repositories/banner_repository';
import { ListHomeBannerUsecase } from '@/features/banner/domain/usecases/list_home_banner_usecase';
import { ListHomeBannerBloc } from '@/features/banner/presentation/bloc/list_home_banner_bloc';

export function registerBanner(l: Locator): void {
  l.registerFactory(ListHomeBannerBloc, () => new ListHomeBannerBloc(l.get(ListHomeBannerUsecase)));
  l.registerLazySingleton(ListHomeBannerUsecase, () => new ListHomeBannerUsecase(l.get(BannerRepository)));
  l.registerLazySingleton(BannerRepository, () => new BannerRepositoryImpl(l.get(BannerRemoteDatasource)));
  l.registerLazySingleton(
    BannerRemoteDatasource,
    () => new BannerRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerBanner as register };
