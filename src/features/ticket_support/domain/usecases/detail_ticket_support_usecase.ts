import type { TicketSupportRepository } from '../repositories/ticket_support_repository';

export class DetailTicketSupportUsecase {
  constructor(private readonly repository: TicketSupportRepository) {}

  execute(id: string) {
    return this.repository.detailTicketSupport(id);
  }
}
