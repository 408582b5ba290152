import type { DetailInvoiceServicePlanEntity } from '../entities/detail_invoice_service_plan_entity';
import type { HistoryPurchaseResponseEntity } from '../entities/history_purchase_entity';
import type { InquiryServicePlanEntity } from '../entities/inquiry_service_plan_entity';
import type { InvoiceServicePlanResponseEntity } from '../entities/invoice_service_plan_response_entity';
import type { ProfileEntity } from '../entities/profile_entity';
import type { PurchaseServicePlanEntity } from '../entities/purchase_service_plan_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

/** An inquiry's values: the invoice, the method's payment type code and what the choice adds. */
export interface InquiryServicePlanRequest {
  readonly invoiceId: string;
  readonly method: number;
  readonly channel?: string | null;
  readonly vaname?: string | null;
  readonly kolektifId?: string | null;
}

/** A payment request's values: the inquiry's, the inquiry's payment id and the tapped bank account. */
export interface PurchaseServicePlanRequest extends InquiryServicePlanRequest {
  readonly paymentId?: string | null;
  readonly bankId?: string | null;
}

type Result<T> = Promise<Either<Failure, T>>;

export abstract class PurchaseRepository {
  abstract listProfile(type: string): Result<readonly ProfileEntity[]>;
  abstract listPurchaseServicePlan(page: number): Result<HistoryPurchaseResponseEntity>;
  abstract generateServicePlan(
    type: string,
    profileId: string,
    username: string,
    password: string,
  ): Result<string>;
  abstract detailInvoiceServicePlan(invoiceId: string): Result<DetailInvoiceServicePlanEntity>;
  abstract inquiryServicePlan(request: InquiryServicePlanRequest): Result<InquiryServicePlanEntity>;
  abstract purchaseServicePlan(request: PurchaseServicePlanRequest): Result<PurchaseServicePlanEntity>;
  abstract listInvoiceServicePlan(page: number, status: number): Result<InvoiceServicePlanResponseEntity>;
}
