/*
 * Runs the local PPOB storage class against an in-memory store. Only the exact text "true" counts
 * as the reminder shown, and clearing the token also removes the reminder flag.
 */
import { KYC_DIALOG_SHOWN_KEY, PpobAuthLocalDatasourceImpl } from './ppob_auth_local_datasource';
import { MemorySecureStorage } from '@/core/platform/secure_storage';

describe('PpobAuthLocalDatasource', () => {
  const make = () => {
    const storage = new MemorySecureStorage();
    return { storage, local: new PpobAuthLocalDatasourceImpl(storage) };
  };

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('the KYC reminder counts as shown for the stored value %j: %s', async (value, shown) => {
    const { storage, local } = make();
    // Written straight into the store because saveKycDialogShown can only write "true"; the other
    // spellings can't be produced through the class.
    storage.data.set(KYC_DIALOG_SHOWN_KEY, value);
    expect(await local.getKycDialogShown()).toBe(shown);
  });

  it('clearing the PPOB token clears the KYC reminder with it, so it shows again after the next sign-in', async () => {
    const { storage, local } = make();
    await local.ppobSaveToken('ppob-tok');
    await local.saveKycDialogShown();
    expect(await local.getKycDialogShown()).toBe(true);
    await local.ppobClearToken();
    expect(await local.ppobGetToken()).toBeNull();
    expect(await local.getKycDialogShown()).toBe(false);
    // Checks the whole key set, so an entry left under any other key fails here too.
    expect([...storage.data.keys()]).toEqual([]);
  });
});
