import type { CustomerSupportEntity } from '../entities/customer_support_entity';
import type {
  DetailTicketSupportEntity,
  TicketActivityEntity,
} from '../entities/detail_ticket_support_entity';
import type { TicketSupportResponseEntity } from '../entities/ticket_support_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class TicketSupportRepository {
  abstract listTicketSupport(
    page: number,
    type?: number,
  ): Promise<Either<Failure, TicketSupportResponseEntity>>;
  abstract createTicketSupport(
    category: string,
    description: string,
    subject: string,
    type: number,
  ): Promise<Either<Failure, DetailTicketSupportEntity>>;
  abstract detailTicketSupport(id: string): Promise<Either<Failure, DetailTicketSupportEntity>>;
  abstract sendTicketSupport(id: string, message: string): Promise<Either<Failure, TicketActivityEntity[]>>;
  abstract closeTicketSupport(id: string): Promise<Either<Failure, string>>;
  abstract listCustomerSupport(): Promise<Either<Failure, CustomerSupportEntity[]>>;
}
