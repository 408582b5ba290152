import type { TicketSupportRepository } from '../repositories/ticket_support_repository';

export class CloseTicketSupportUsecase {
  constructor(private readonly repository: TicketSupportRepository) {}

  execute(id: string) {
    return this.repository.closeTicketSupport(id);
  }
}
