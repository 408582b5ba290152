import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { CustomerSupportEntity } from '@/features/ticket_support/domain/entities/customer_support_entity';

export abstract class PpobCustomerSupportRepository {
  abstract ppobListCustomerSupport(): Promise<Either<Failure, CustomerSupportEntity[]>>;
}
