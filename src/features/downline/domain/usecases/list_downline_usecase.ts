/*
 * Forwards a page number and search text to the repository, returning its Either.
 */
import type { DownlineRepository } from '../repositories/downline_repository';

export class ListDownlineUsecase {
  constructor(private readonly repository: DownlineRepository) {}

  execute(page: number, search: string) {
    return this.repository.listDownline(page, search);
  }
}
