import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { locator as appLocator, type Locator } from '@/core/dependency/locator';
import { useLocator } from '@/core/dependency/locator_context';
import { ShareSheet } from '@/core/platform/share';
import { TempFiles } from '@/core/platform/temp_files';
import { logger } from './logger';
import { renderToPngAtWidth } from './render_to_png';
import { toast } from './toast';

export type ViewRenderer = (node: HTMLElement, pixelRatio: number) => Promise<Uint8Array>;

export interface ReceiptShareOptions {
  /** The receipt view on screen. */
  target: RefObject<HTMLElement | null>;
  /** Without extension; each kind of receipt reuses one file, e.g. "voucher_receipt". */
  fileName: string;
  text: string;
  /** False once the page is gone: then a failure shows no toast. */
  isMounted?: () => boolean;
  locator?: Locator;
  render?: ViewRenderer;
}

/**
 * The width every shared receipt image is laid out at, whatever the phone: on a narrow phone the
 * receipt on screen wraps its lines, the image does not, and every phone shares the same picture.
 */
export const RECEIPT_WIDTH = 360;

const renderReceipt: ViewRenderer = (node, pixelRatio) => renderToPngAtWidth(node, RECEIPT_WIDTH, pixelRatio);

const afterFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export const Receipt = {
  /** Shares a PNG of the receipt view; never throws, a failure ends in a red toast. */
  async share({
    target,
    fileName,
    text,
    isMounted = () => true,
    locator = appLocator,
    render = renderReceipt,
  }: ReceiptShareOptions): Promise<void> {
    const name = `${fileName}.png`;
    try {
      if (!target.current) throw new Error('Receipt belum siap');
      // Let the receipt finish painting in its final state.
      await afterFrame();
      await sleep(50);
      const node = target.current;
      if (!node) throw new Error('Receipt belum siap');
      const bytes = await render(node, 3);
      if (!bytes || bytes.length === 0) throw new Error('Gagal membuat gambar');
      // The file stays in the temporary directory after the sheet returns (a receiving app on Android
      // may read it only after the sheet has closed); the next share of this kind overwrites it.
      const file = await locator.get(TempFiles).write(name, bytes);
      await locator.get(ShareSheet).shareFile({ file, mimeType: 'image/png', text });
    } catch (e) {
      logger.debug(`Receipt.share failed: ${e instanceof Error ? e.message : String(e)}`);
      if (isMounted()) toast.error('Gagal membagikan bukti transaksi', 3000);
    }
  },
};

/** `Receipt.share` bound to the view's dependency table and mounted state. */
export function useReceiptShare(): (
  target: RefObject<HTMLElement | null>,
  fileName: string,
  text: string,
) => Promise<void> {
  const locator = useLocator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (target, fileName, text) =>
      Receipt.share({ target, fileName, text, locator, isMounted: () => mounted.current }),
    [locator],
  );
}
