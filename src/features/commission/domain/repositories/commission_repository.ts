import type { CommissionBankEntity } from '../entities/commission_bank_entity';
import type { CommissionHistoryResponseEntity } from '../entities/commission_history_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

/** What a redeem sends; `bank` only for a bank transfer. */
export interface RedeemCommissionRequest {
  readonly type: string;
  readonly bank?: string;
  readonly tujuan: string;
  readonly nama: string;
  readonly jumlah: number;
}

export abstract class CommissionRepository {
  abstract listCommissionHistory(page: number): Promise<Either<Failure, CommissionHistoryResponseEntity>>;
  abstract listCommissionBanks(): Promise<Either<Failure, CommissionBankEntity[]>>;
  /** The server's message. */
  abstract redeemCommission(request: RedeemCommissionRequest): Promise<Either<Failure, string>>;
}
