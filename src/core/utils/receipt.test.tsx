/*
 * Runs `Receipt.share` from the receipt node to the share sheet, with a stub renderer, temporary
 * files in memory and a fake `navigator.share`. The rendered bytes are written to the temporary
 * files, handed to the sheet and recorded in `seen` when the fake is called. Each test then
 * compares `seen`, the stored files and the toasts, the only sign of failure a caller gets, since
 * `share` does not reject.
 */
import { Locator } from '@/core/dependency/locator';
import { BrowserShareSheet, ShareSheet } from '@/core/platform/share';
import { MemoryTempFiles, TempFiles } from '@/core/platform/temp_files';
import { clearToasts, currentToasts } from './toast';
import { Receipt, type ViewRenderer } from './receipt';

/**
 * The bytes are only compared, never drawn. They must not be empty, since `Receipt.share` takes a
 * zero length for a failed rendering.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * A read error rejects, so it fails the share that awaits it instead of leaving the test hanging.
 */
function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(new Uint8Array(r.result as ArrayBuffer));
    r.onerror = () => reject(r.error);
    r.readAsArrayBuffer(file);
  });
}

function setup() {
  const temp = new MemoryTempFiles();
  const l = new Locator();
  l.registerLazySingleton(TempFiles, () => temp);
  // The sheet is built over the same `temp` that the locator hands out, so the file written and
  // the file shared come from one store.
  l.registerLazySingleton(ShareSheet, () => new BrowserShareSheet(temp));
  const seen: { name: string; bytes: number[]; text: string | undefined }[] = [];
  // A share is recorded only once its bytes are read. `mockRejectedValueOnce` replaces this body
  // for one call, so a refused share leaves `seen` empty.
  const share = vi.fn(async (data: ShareData) => {
    const file = data.files![0];
    seen.push({ name: file.name, bytes: [...(await readBytes(file))], text: data.text });
  });
  Object.assign(navigator, { share, canShare: () => true });
  const node = document.createElement('div');
  document.body.appendChild(node);
  return { temp, l, seen, share, target: { current: node as HTMLElement | null } };
}

const toasts = () => currentToasts().map((t) => `${t.kind}:${t.message}`);

// The toast list is shared by the whole module, so a toast left by one test would show up in the
// next.
beforeEach(() => clearToasts());

describe('Receipt.share', () => {
  it('renders the receipt at 3x, shares it as <name>.png with the text, and keeps the file after the sheet returns', async () => {
    const { temp, l, seen, target } = setup();
    const render: ViewRenderer = vi.fn(async () => PNG);
    await Receipt.share({ target, fileName: 'voucher_receipt', text: 'Cetak Voucher', locator: l, render });
    expect(render).toHaveBeenCalledWith(target.current, 3);
    expect(seen).toEqual([{ name: 'voucher_receipt.png', bytes: [...PNG], text: 'Cetak Voucher' }]);
    // A receiving app on Android may read the file only once the sheet has closed.
    expect([...temp.files.keys()]).toEqual(['voucher_receipt.png']);
    expect(toasts()).toEqual([]);
  });

  it('reuses one file per kind of receipt', async () => {
    const { temp, l, seen, target } = setup();
    // Each rendering gives different bytes, [1] and then [2], so the second share is seen to carry
    // the new picture and not the one stored before.
    let n = 0;
    const render: ViewRenderer = async () => new Uint8Array([++n]);
    await Receipt.share({ target, fileName: 'transfer_receipt', text: 'Bukti Transfer', locator: l, render });
    await Receipt.share({ target, fileName: 'transfer_receipt', text: 'Bukti Transfer', locator: l, render });
    expect(temp.writes.get('transfer_receipt.png')).toBe(2);
    expect(seen.map((s) => [s.name, s.bytes])).toEqual([
      ['transfer_receipt.png', [1]],
      ['transfer_receipt.png', [2]],
    ]);
  });

  // Each case gets the finished setup, changes it in place or returns options to override, and
  // breaks a different step: the target check, the length check, the rendering, the sheet. The
  // comma expressions make the change and then return no overrides.
  it.each<[string, (s: ReturnType<typeof setup>) => Partial<Parameters<typeof Receipt.share>[0]>]>([
    ['the receipt is not on screen', (s) => ((s.target.current = null), {})],
    ['the image comes back empty', () => ({ render: async () => new Uint8Array() })],
    ['rendering throws', () => ({ render: async () => Promise.reject(new Error('tainted')) })],
    ['the share sheet fails', (s) => (s.share.mockRejectedValueOnce(new Error('denied')), {})],
  ])('shows the failure toast when %s, and shares nothing', async (_, arrange) => {
    const s = setup();
    const extra = arrange(s);
    await Receipt.share({
      target: s.target,
      fileName: 'service_plan_receipt',
      text: 'Bukti Pembelian',
      locator: s.l,
      // The working renderer must come before the spread, so a case can replace it.
      render: async () => PNG,
      ...extra,
    });
    expect(toasts()).toEqual(['error:Gagal membagikan bukti transaksi']);
    expect(s.seen).toEqual([]);
  });

  it('treats closing the sheet without a choice as done, not failed', async () => {
    const s = setup();
    // `Receipt.share` shows a toast for any error that reaches it while mounted, so this passes
    // only if the share sheet absorbs the AbortError itself.
    s.share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await Receipt.share({
      target: s.target,
      fileName: 'x',
      text: 't',
      locator: s.l,
      render: async () => PNG,
    });
    expect(toasts()).toEqual([]);
  });

  it('shows no toast when the page is gone by the time it fails', async () => {
    const s = setup();
    let mounted = true;
    const render: ViewRenderer = async () => {
      // The page goes away during the rendering, after the share has begun, so `isMounted` has to
      // be asked at the failure and not at the start.
      mounted = false;
      throw new Error('late');
    };
    await Receipt.share({
      target: s.target,
      fileName: 'x',
      text: 't',
      locator: s.l,
      render,
      isMounted: () => mounted,
    });
    expect(toasts()).toEqual([]);
  });

  it('waits for the frame and 50 ms before rendering', async () => {
    // The clock is faked before the share starts, because its sleep must be set on the fake clock
    // to be advanced here.
    vi.useFakeTimers();
    try {
      const s = setup();
      const render = vi.fn(async () => PNG);
      const done = Receipt.share({ target: s.target, fileName: 'x', text: 't', locator: s.l, render });
      // The 50 ms sleep begins only after the frame, so it cannot be over at 20 ms. By 80 ms there
      // have been 30 ms to spare for the frame.
      await vi.advanceTimersByTimeAsync(20);
      expect(render).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(60);
      expect(render).toHaveBeenCalled();
      await done;
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });
});
