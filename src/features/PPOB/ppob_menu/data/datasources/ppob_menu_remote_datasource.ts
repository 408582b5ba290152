import type { AxiosInstance } from 'axios';
import { PpobMenuModel } from '../models/ppob_menu_model';
import { readList, requiredList } from '@/core/utils/json_more';
import { pathSegment } from '@/core/network/path_segment';

/** The PPOB product menu tree: the top level and the children of one entry. */
export abstract class PpobMenuRemoteDatasource {
  abstract ppobListMenu(): Promise<PpobMenuModel[]>;
  abstract ppobListSubmenu(parentId: string): Promise<PpobMenuModel[]>;
}

export class PpobMenuRemoteDatasourceImpl extends PpobMenuRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async ppobListMenu() {
    const res = await this.dio.get('/menu/1');
    // An empty top level may come as null or without `data`.
    return readList(res.data, 'data', (row) => PpobMenuModel.fromJson(row));
  }

  async ppobListSubmenu(parentId: string) {
    const res = await this.dio.get(`/menu/${pathSegment(parentId)}/child`);
    return requiredList(res.data, 'data').map((row) => PpobMenuModel.fromJson(row));
  }
}
