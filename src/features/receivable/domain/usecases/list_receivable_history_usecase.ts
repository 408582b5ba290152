import type { ReceivableRepository } from '../repositories/receivable_repository';

export class ListReceivableHistoryUsecase {
  constructor(private readonly repository: ReceivableRepository) {}

  execute(page: number) {
    return this.repository.listReceivableHistories(page);
  }
}
