import type { TicketSupportRepository } from '../repositories/ticket_support_repository';

export class SendTicketSupportUsecase {
  constructor(private readonly repository: TicketSupportRepository) {}

  execute(id: string, message: string) {
    return this.repository.sendTicketSupport(id, message);
  }
}
