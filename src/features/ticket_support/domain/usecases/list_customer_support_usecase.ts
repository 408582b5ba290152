import type { TicketSupportRepository } from '../repositories/ticket_support_repository';

export class ListCustomerSupportUsecase {
  constructor(private readonly repository: TicketSupportRepository) {}

  execute() {
    return this.repository.listCustomerSupport();
  }
}
