import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './platform';

/** Secure key-value storage: the Android Keystore on the phone, namespaced localStorage in a browser. */
export abstract class SecureStorage {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

class KeystoreSecureStorage extends SecureStorage {
  read(key: string) {
    return NativeSecureStorage.getItem(key);
  }
  write(key: string, value: string) {
    return NativeSecureStorage.setItem(key, value);
  }
  delete(key: string) {
    return NativeSecureStorage.removeItem(key);
  }
}

export class BrowserSecureStorage extends SecureStorage {
  constructor(private readonly prefix = 'belvana:') {
    super();
  }
  async read(key: string) {
    return localStorage.getItem(this.prefix + key);
  }
  async write(key: string, value: string) {
    localStorage.setItem(this.prefix + key, value);
  }
  async delete(key: string) {
    localStorage.removeItem(this.prefix + key);
  }
}

export function createSecureStorage(): SecureStorage {
  return isNativePlatform() ? new KeystoreSecureStorage() : new BrowserSecureStorage();
}
