import type {
  PpobDepositPaymentMethodEntity,
  PpobDepositVirtualAccountEntity,
  PpobPurchaseDepositEntity,
} from '../entities/ppob_deposit_payment_method_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobDepositRepository {
  abstract ppobListDepositPaymentMethod(): Promise<Either<Failure, PpobDepositPaymentMethodEntity[]>>;
  abstract ppobListDepositVirtualAccount(): Promise<Either<Failure, PpobDepositVirtualAccountEntity[]>>;
  abstract ppobPurchaseDepositVa(
    nominal: number,
    vacode: string,
  ): Promise<Either<Failure, PpobPurchaseDepositEntity>>;
  abstract ppobPurchaseDepositQris(nominal: number): Promise<Either<Failure, PpobPurchaseDepositEntity>>;
  abstract ppobPurchaseDepositEwallet(
    nominal: number,
    type: string,
  ): Promise<Either<Failure, PpobPurchaseDepositEntity>>;
  abstract ppobPurchaseDepositRetail(
    nominal: number,
    type: number,
    vaname: number,
  ): Promise<Either<Failure, PpobPurchaseDepositEntity>>;
}
