import type { PpobMenuRepository } from '../repositories/ppob_menu_repository';

export class PpobListSubmenuUsecase {
  constructor(private readonly repository: PpobMenuRepository) {}

  call(parentId: string) {
    return this.repository.ppobListSubmenu(parentId);
  }
}
