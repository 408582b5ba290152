import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from './platform';

/** A file written to the temporary directory; `uri` is what the share sheet is given. */
export interface TempFile {
  readonly name: string;
  readonly uri: string;
}

/** The platform's temporary directory: write bytes under a name (replacing), read, delete. */
export abstract class TempFiles {
  abstract write(name: string, bytes: Uint8Array): Promise<TempFile>;
  abstract read(name: string): Promise<Uint8Array | null>;
  abstract delete(name: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** The app's cache directory on the phone. */
class CapacitorTempFiles extends TempFiles {
  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return { name, uri };
  }
  async read(name: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path: name, directory: Directory.Cache });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }
  async delete(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
  }
}

/** Browsers (demo, tests) and the test fake: files held in memory for the life of the page. */
export class MemoryTempFiles extends TempFiles {
  readonly files = new Map<string, Uint8Array>();
  /** How many times each name was written. */
  readonly writes = new Map<string, number>();

  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    this.files.set(name, bytes.slice());
    this.writes.set(name, (this.writes.get(name) ?? 0) + 1);
    return { name, uri: `memory:///tmp/${encodeURIComponent(name)}` };
  }
  async read(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }
  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }
}

export function createTempFiles(): TempFiles {
  return isNativePlatform() ? new CapacitorTempFiles() : new MemoryTempFiles();
}
