import { PpobTransactionLocalDatasourceImpl } from './ppob_transaction_local_datasource';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

describe('PpobTransactionLocalDatasource', () => {
  it("keeps a transaction's edited amounts under its own key, and clearing removes only that key", async () => {
    const storage = new MemorySecureStorage();
    const local = new PpobTransactionLocalDatasourceImpl(storage);
    await local.ppobSaveNewTransactionAmount({ id: 'trx-1', nominal: '10000', admin: '2500' });
    await local.ppobSaveNewTransactionAmount({ id: 'trx-2', nominal: '5000', admin: '0' });
    expect(JSON.parse(storage.data.get('new_transaction_amount_trx-1')!)).toEqual({
      nominal: '10000',
      admin: '2500',
    });
    await local.ppobClearNewTransactionAmount('trx-1');
    expect([...storage.data.keys()]).toEqual(['new_transaction_amount_trx-2']);
  });
});
