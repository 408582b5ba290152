import { PpobNewTransactionAmountModel } from '../models/ppob_new_transaction_amount_model';
import type { SecureStorage } from '@/core/platform/secure_storage';

const amountKey = (id: string) => `new_transaction_amount_${id}`;

/** The edited amounts of a transaction's receipt, kept in the secure storage under the transaction's id. */
export abstract class PpobTransactionLocalDatasource {
  abstract ppobSaveNewTransactionAmount(values: {
    admin: string;
    id: string;
    nominal: string;
  }): Promise<void>;
  abstract ppobClearNewTransactionAmount(id: string): Promise<void>;
}

export class PpobTransactionLocalDatasourceImpl extends PpobTransactionLocalDatasource {
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  ppobSaveNewTransactionAmount({ admin, id, nominal }: { admin: string; id: string; nominal: string }) {
    const model = new PpobNewTransactionAmountModel(nominal, admin);
    return this.storage.write(amountKey(id), JSON.stringify(model.toJson()));
  }
  ppobClearNewTransactionAmount(id: string) {
    return this.storage.delete(amountKey(id));
  }
}
