/*
 * Stands between the voucher pages and the remote datasource, passing arguments on unchanged and
 * wrapping each call so that its result arrives as an Either. Reads and checkouts go through
 * `guard`, while the calls that create vouchers or pay go through `moneyStep`. It holds no state
 * besides the datasource.
 */
import type { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import { VoucherRepository, type PasswordType } from '../../domain/repositories/voucher_repository';
import type { VoucherRemoteDatasource } from '../datasources/voucher_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

/** Every thrown value, an unreadable answer included, becomes a Failure the pages can show. */
export class VoucherRepositoryImpl extends VoucherRepository {
  constructor(protected readonly remote: VoucherRemoteDatasource) {
    super();
  }

  listVoucher(page: number) {
    // The request is passed as a function, so it starts inside the wrapper and an immediate throw
    // happens there too.
    return guard(() => this.remote.listVoucher(page));
  }

  reportVoucher() {
    return guard(() => this.remote.reportVoucher());
  }

  generateSingleVoucher(profileId: string, pwdType: PasswordType, passwordLength?: number) {
    // Creates a transaction, hence `moneyStep` rather than `guard`; keep that choice when adding a
    // call that creates or pays.
    return moneyStep(() => this.remote.generateSingleVoucher(profileId, pwdType, passwordLength));
  }

  generateVoucherMassal(values: GenerateVoucherModel) {
    return moneyStep(() => this.remote.generateVoucherMassal(values));
  }

  inquiryVoucher(transactionId: string, method: number, channel?: string | null, vaname?: string | null) {
    return guard(() => this.remote.inquiryVoucher(transactionId, method, channel, vaname));
  }

  inquiryPiutangVoucher(transactionId: string) {
    return guard(() => this.remote.inquiryPiutangVoucher(transactionId));
  }

  purchaseVoucher(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
    paymentId?: string | null,
  ) {
    // `paymentId` comes from the earlier `inquiryVoucher` result and may be absent.
    return moneyStep(() => this.remote.purchaseVoucher(transactionId, method, channel, vaname, paymentId));
  }
}
