import type { TicketSupportRepository } from '../repositories/ticket_support_repository';

export class CreateTicketSupportUsecase {
  constructor(private readonly repository: TicketSupportRepository) {}

  execute(category: string, description: string, subject: string, type: number) {
    return this.repository.createTicketSupport(category, description, subject, type);
  }
}
