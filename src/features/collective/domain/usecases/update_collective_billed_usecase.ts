import type { CollectiveRepository } from '../repositories/collective_repository';

export class UpdateCollectiveBilledUsecase {
  constructor(private readonly repository: CollectiveRepository) {}

  execute(id: string) {
    return this.repository.updateCollectiveBilled(id);
  }
}
