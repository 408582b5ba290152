import { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { PaymentRemoteDatasource } from '../datasources/payment_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(protected readonly remote: PaymentRemoteDatasource) {
    super();
  }

  listPaymentMethod(paymentType?: string | null) {
    return guard(() => this.remote.listPaymentMethod(paymentType));
  }

  listVirtualAccount() {
    return guard(() => this.remote.listVirtualAccount());
  }

  listBankTransfer() {
    return guard(() => this.remote.listBankTransfer());
  }
}
