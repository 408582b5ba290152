import type { SecureStorage } from '@/core/platform/secure_storage';

/**
 * The voucher feature's place in the secure storage. It keeps nothing today: a voucher's edited
 * selling price belongs to one visit of its detail page and is never stored.
 */
export abstract class VoucherLocalDatasource {}

export class VoucherLocalDatasourceImpl extends VoucherLocalDatasource {
  constructor(readonly storage: SecureStorage) {
    super();
  }
}
