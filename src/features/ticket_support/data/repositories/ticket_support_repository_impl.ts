import { TicketSupportRepository } from '../../domain/repositories/ticket_support_repository';
import type { TicketSupportRemoteDatasource } from '../datasources/ticket_support_remote_datasource';
import { guard } from '@/core/utils/guard';

export class TicketSupportRepositoryImpl extends TicketSupportRepository {
  constructor(protected readonly remote: TicketSupportRemoteDatasource) {
    super();
  }

  listTicketSupport(page: number, type?: number) {
    return guard(() => this.remote.listTicketSupport(page, type));
  }

  createTicketSupport(category: string, description: string, subject: string, type: number) {
    return guard(() => this.remote.createTicketSupport({ category, description, subject, type }));
  }

  detailTicketSupport(id: string) {
    return guard(() => this.remote.detailTicketSupport(id));
  }

  sendTicketSupport(id: string, message: string) {
    return guard(() => this.remote.sendTicketSupport(id, message));
  }

  closeTicketSupport(id: string) {
    return guard(() => this.remote.closeTicketSupport(id));
  }

  listCustomerSupport() {
    return guard(() => this.remote.listCustomerSupport());
  }
}
