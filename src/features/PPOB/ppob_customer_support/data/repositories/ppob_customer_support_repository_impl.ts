import { PpobCustomerSupportRepository } from '../../domain/repositories/ppob_customer_support_repository';
import type { PpobCustomerSupportRemoteDatasource } from '../datasources/ppob_customer_support_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobCustomerSupportRepositoryImpl extends PpobCustomerSupportRepository {
  constructor(private readonly remote: PpobCustomerSupportRemoteDatasource) {
    super();
  }

  ppobListCustomerSupport() {
    return guard(() => this.remote.ppobListCustomerSupport());
  }
}
