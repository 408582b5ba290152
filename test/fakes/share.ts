import { type ShareRequest, ShareSheet } from '@/core/platform/share';
import type { TempFiles } from '@/core/platform/temp_files';

/** Test fake: keeps what it was asked to share; `fail` makes the next share throw. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: { request: ShareRequest; bytes: Uint8Array | null }[] = [];
  fail: Error | null = null;
  constructor(private readonly temp?: TempFiles) {
    super();
  }
  async shareFile(request: ShareRequest): Promise<void> {
    if (this.fail) {
      const e = this.fail;
      this.fail = null;
      throw e;
    }
    this.shared.push({ request, bytes: (await this.temp?.read(request.file.name)) ?? null });
  }
}
