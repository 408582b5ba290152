import { Share } from '@capacitor/share';
import { isNativePlatform } from './platform';
import type { TempFile, TempFiles } from './temp_files';

export interface ShareRequest {
  /** One file in the temporary directory. */
  readonly file: TempFile;
  readonly mimeType: string;
  readonly text: string;
}

/** The platform's share sheet with one file and a text; resolves when the sheet returns. */
export abstract class ShareSheet {
  abstract shareFile(request: ShareRequest): Promise<void>;
}

function isCancel(e: unknown): boolean {
  const msg = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(msg) || (e instanceof DOMException && e.name === 'AbortError');
}

class CapacitorShareSheet extends ShareSheet {
  async shareFile({ file, text }: ShareRequest): Promise<void> {
    try {
      await Share.share({ text, files: [file.uri] });
    } catch (e) {
      // Closing the sheet without picking an app is not a failure.
      if (!isCancel(e)) throw e;
    }
  }
}

/** Web Share with files where the browser has it, else the file is downloaded. */
export class BrowserShareSheet extends ShareSheet {
  constructor(private readonly temp: TempFiles) {
    super();
  }

  async shareFile({ file, mimeType, text }: ShareRequest): Promise<void> {
    const bytes = await this.temp.read(file.name);
    if (!bytes) throw new Error(`File not found: ${file.name}`);
    const blob = new File([bytes as BlobPart], file.name, { type: mimeType });
    const data = { files: [blob], text };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
      } catch (e) {
        if (!isCancel(e)) throw e;
      }
      return;
    }
    const url = URL.createObjectURL(blob);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = file.name;
      a.rel = 'noopener';
      a.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

export function createShareSheet(temp: TempFiles): ShareSheet {
  return isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet(temp);
}
