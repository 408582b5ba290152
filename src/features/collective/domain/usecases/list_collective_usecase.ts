import type { CollectiveRepository } from '../repositories/collective_repository';

export class ListCollectiveUsecase {
  constructor(private readonly repository: CollectiveRepository) {}

  execute(page: number, status: number | null) {
    return this.repository.listCollective(page, status);
  }
}
