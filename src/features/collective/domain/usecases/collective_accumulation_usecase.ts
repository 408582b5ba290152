import type { CollectiveRepository } from '../repositories/collective_repository';

export class CollectiveAccumulationUsecase {
  constructor(private readonly repository: CollectiveRepository) {}

  execute() {
    return this.repository.collectiveAccumulation();
  }
}
