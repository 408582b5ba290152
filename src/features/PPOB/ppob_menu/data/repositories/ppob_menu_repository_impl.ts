import { PpobMenuRepository } from '../../domain/repositories/ppob_menu_repository';
import type { PpobMenuRemoteDatasource } from '../datasources/ppob_menu_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobMenuRepositoryImpl extends PpobMenuRepository {
  constructor(private readonly remote: PpobMenuRemoteDatasource) {
    super();
  }

  ppobListMenu() {
    return guard(() => this.remote.ppobListMenu());
  }

  ppobListSubmenu(parentId: string) {
    return guard(() => this.remote.ppobListSubmenu(parentId));
  }
}
