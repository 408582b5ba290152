import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { locator as appLocator, type Locator } from '@/core/dependency/locator';
import { useLocator } from '@/core/dependency/locator_context';
import { ShareSheet } from '@/core/platform/share';
import { TempFiles } from '@/core/platform/temp_files';
import { logger } from './logger';
import { renderToPng } from './render_to_png';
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
    render = renderToPng,
  }: ReceiptShareOptions): Promise<void> {
    const name = `${fileName}.png`;
    let temp: TempFiles | null = null;
    let written = false;
    try {
      if (!target.current) throw new Error('Receipt belum siap');
      // Let the receipt finish painting in its final state.
      await afterFrame();
      await sleep(50);
      const node = target.current;
      if (!node) throw new Error('Receipt belum siap');
      const bytes = await render(node, 3);
      if (!bytes || bytes.length === 0) throw new Error('Gagal membuat gambar');
      temp = locator.get(TempFiles);
      const file = await temp.write(name, bytes);
      written = true;
      await locator.get(ShareSheet).shareFile({ file, mimeType: 'image/png', text });
    } catch (e) {
      logger.debug(`Receipt.share failed: ${e instanceof Error ? e.message : String(e)}`);
      if (isMounted()) toast.error('Gagal membagikan bukti transaksi', 3000);
    } finally {
      // The image holds customer data: it stays only as long as the share sheet needs it.
      if (written && temp) await temp.delete(name).catch(() => undefined);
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
