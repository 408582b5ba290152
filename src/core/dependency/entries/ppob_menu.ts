/*
 * Registers two use cases over one menu repository, plus a bloc for the first of them. The
 * repository reads through a single remote datasource on the PPOB client, which must be registered
 * before either use case is first looked up.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobMenuRemoteDatasource,
  PpobMenuRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_menu/data/datasources/ppob_menu_remote_datasource';
import { PpobMenuRepositoryImpl } from '@/features/PPOB/ppob_menu/data/repositories/ppob_menu_repository_impl';
import { PpobMenuRepository } from '@/features/PPOB/ppob_menu/domain/repositories/ppob_menu_repository';
import { PpobListMenuUsecase } from '@/features/PPOB/ppob_menu/domain/usecases/ppob_list_menu_usecase';
import { PpobListSubmenuUsecase } from '@/features/PPOB/ppob_menu/domain/usecases/ppob_list_submenu_usecase';
import { PpobListMenuBloc } from '@/features/PPOB/ppob_menu/presentation/bloc/ppob_list_menu_bloc';

/** The PPOB product menu: both reads of the tree and the holder of its top level. */
export function registerPpobMenu(l: Locator): void {
  l.registerFactory(PpobListMenuBloc, () => new PpobListMenuBloc(l.get(PpobListMenuUsecase)));
  l.registerLazySingleton(PpobListMenuUsecase, () => new PpobListMenuUsecase(l.get(PpobMenuRepository)));
  // No bloc in this function takes this use case. The submenu bloc in the sales registration looks
  // it up, so that bloc cannot be built unless this group is registered too.
  l.registerLazySingleton(
    PpobListSubmenuUsecase,
    () => new PpobListSubmenuUsecase(l.get(PpobMenuRepository)),
  );
  l.registerLazySingleton(
    PpobMenuRepository,
    () => new PpobMenuRepositoryImpl(l.get(PpobMenuRemoteDatasource)),
  );
  l.registerLazySingleton(
    PpobMenuRemoteDatasource,
    () => new PpobMenuRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}

export { registerPpobMenu as register };
