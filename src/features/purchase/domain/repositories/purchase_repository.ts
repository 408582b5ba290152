import type { InvoiceServicePlanResponseEntity } from '../entities/invoice_service_plan_response_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PurchaseRepository {
  abstract listInvoiceServicePlan(
    page: number,
    status: number,
  ): Promise<Either<Failure, InvoiceServicePlanResponseEntity>>;
}
