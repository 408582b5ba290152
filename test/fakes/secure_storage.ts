/*
 * Keeps values in a Map that tests can fill or inspect directly, even while `failing` blocks the
 * methods.
 */
import { SecureStorage } from '@/core/platform/secure_storage';

/** In-memory storage for tests; `failNext` makes the next call fail. */
export class MemorySecureStorage extends SecureStorage {
  readonly data = new Map<string, string>();
  /**
   * Stays in force until set back to false, rejecting each call before `data` is touched.
   */
  failing = false;
  private check() {
    if (this.failing) throw new Error('storage unavailable');
  }
  async read(key: string) {
    this.check();
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.check();
    this.data.set(key, value);
  }
  async delete(key: string) {
    this.check();
    this.data.delete(key);
  }
}
