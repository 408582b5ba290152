import { isObject, type JsonObject } from './json';
import type { SecureStorage } from '@/core/platform/secure_storage';

/**
 * A JSON object kept in secure storage, read with `read` (a model's `fromJson`); null when none is
 * stored. A record that cannot be read counts as absent and is removed: the Keystore refused it,
 * its text was cut short or is no JSON object (a list, a bare null), or its fields are not the
 * model's (a hand-edited flag). Its callers are tap handlers and headers that have a road for "no
 * record" and none for an error; the next successful fetch stores a sound record again.
 */
export async function readStoredRecord<T>(
  storage: SecureStorage,
  key: string,
  read: (json: JsonObject) => T,
): Promise<T | null> {
  let text: string | null;
  try {
    text = await storage.read(key);
  } catch {
    await removeQuietly(storage, key);
    return null;
  }
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isObject(json)) throw new TypeError('not a stored record');
    return read(json);
  } catch {
    // A sound record saved while this one was being read stays.
    const now = await storage.read(key).catch(() => text);
    if (now === text) await removeQuietly(storage, key);
    return null;
  }
}

/** A removal that fails too leaves the entry to the next save, which replaces it. */
function removeQuietly(storage: SecureStorage, key: string): Promise<void> {
  return storage.delete(key).catch(() => undefined);
}
