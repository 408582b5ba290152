import type { TicketSupportRepository } from '../repositories/ticket_support_repository';

export class ListTicketSupportUsecase {
  constructor(private readonly repository: TicketSupportRepository) {}

  /** `type` filters by urgency code; absent for every urgency. */
  execute(page: number, { type }: { type?: number } = {}) {
    return this.repository.listTicketSupport(page, type);
  }
}
