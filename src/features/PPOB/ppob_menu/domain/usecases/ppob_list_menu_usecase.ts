import type { PpobMenuRepository } from '../repositories/ppob_menu_repository';

export class PpobListMenuUsecase {
  constructor(private readonly repository: PpobMenuRepository) {}

  execute() {
    return this.repository.ppobListMenu();
  }
}
