import type { BankTransferEntity } from '../entities/bank_transfer_entity';
import type { PaymentMethodEntity } from '../entities/payment__method_entity';
import type { VirtualAccountEntity } from '../entities/virtual_account_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PaymentRepository {
  /** `paymentType` narrows the catalogue ("voucher", "piutang"); absent or empty lists every method. */
  abstract listPaymentMethod(paymentType?: string | null): Promise<Either<Failure, PaymentMethodEntity[]>>;
  abstract listVirtualAccount(): Promise<Either<Failure, VirtualAccountEntity[]>>;
  abstract listBankTransfer(): Promise<Either<Failure, BankTransferEntity[]>>;
}
