/*
 * Runs one set of cases against two datasources that read a JSON record back from secure storage,
 * so both have to treat a broken record the same way. Each table entry gives the read call, a
 * sound text and a wrongly typed one; a case puts one text into a fresh in-memory storage, reads
 * it, and in most cases then checks whether the entry is still there. A broken record must resolve
 * to null and not reject.
 */
import { dotenv } from '@/core/platform/env_file';
import { MemorySecureStorage } from '@/core/platform/secure_storage';
import { UserLocalDatasourceImpl } from '@/features/profile/data/datasources/user_local_datasource';
import { PpobProfileLocalDatasourceImpl } from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_local_datasource';

// Each cached record the app reads back, with a field of the wrong JSON type for its model.
const records = [
  {
    name: 'the user',
    key: 'userKey',
    read: (s: MemorySecureStorage) => new UserLocalDatasourceImpl(s).getUser(),
    sound: '{"name":"Budi","isReseller":true}',
    fields: { name: 'Budi', isReseller: true },
    wrongType: '{"name":"Budi","isReseller":"true"}',
  },
  {
    name: 'the PPOB user',
    key: 'ppobUserKey',
    read: (s: MemorySecureStorage) => new PpobProfileLocalDatasourceImpl(s).ppobGetUser(),
    sound: '{"nama":"Budi","saldo":1500000}',
    fields: { nama: 'Budi', saldo: 1500000 },
    wrongType: '{"nama":"Budi","saldo":"1500000"}',
  },
];

describe.each(records)('the cached record of $name', ({ key, read, sound, fields, wrongType }) => {
  const stored = (text: string) => {
    const storage = new MemorySecureStorage();
    // The table names an env entry and dotenv gives the storage key for it, so the assertions
    // below go through the same lookup.
    storage.data.set(dotenv.get(key), text);
    return storage;
  };

  it('reads a sound record', async () => {
    const storage = stored(sound);
    expect(await read(storage)).toMatchObject(fields);
    expect(storage.data.has(dotenv.get(key))).toBe(true);
  });

  // The first 12 characters are {"name":"Bud or {"nama":"Bud, which JSON.parse refuses. The list
  // and the bare null do parse, so they need the check for an object, and the wrong type is found
  // only by the model.
  it.each([
    ['cut short', sound.slice(0, 12)],
    ['hand-edited to a field of the wrong type', wrongType],
    ['a list', `[${sound}]`],
    ['a bare null', 'null'],
    ['no JSON at all', 'Budi'],
  ])('%s counts as absent and is removed', async (_case, text) => {
    const storage = stored(text);
    await expect(read(storage)).resolves.toBeNull();
    expect(storage.data.has(dotenv.get(key))).toBe(false);
  });

  it('that the Keystore cannot read counts as absent and is removed', async () => {
    const storage = stored(sound);
    // Only the first read rejects. With no text to compare, the entry is removed even though the
    // text stored is sound.
    vi.spyOn(storage, 'read').mockRejectedValueOnce(new Error('Keystore key invalidated'));
    await expect(read(storage)).resolves.toBeNull();
    expect(storage.data.has(dotenv.get(key))).toBe(false);
  });

  it('read broken while a sound one is saved is absent, and the sound one stays', async () => {
    const storage = stored(sound);
    // The read returns cut text while the storage already holds the sound one, as when a save
    // lands in between. A second read sees a different text, so nothing is removed.
    vi.spyOn(storage, 'read').mockResolvedValueOnce(sound.slice(0, 12));
    await expect(read(storage)).resolves.toBeNull();
    expect(storage.data.get(dotenv.get(key))).toBe(sound);
  });

  it('counts as absent when neither reading nor removing works', async () => {
    const storage = stored(sound);
    storage.failing = true;
    await expect(read(storage)).resolves.toBeNull();
  });
});
