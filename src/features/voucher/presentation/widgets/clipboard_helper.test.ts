import { ClipboardHelper } from './clipboard_helper';
import { locator } from '@/core/dependency/locator';
import { Clipboard } from '@/core/platform/clipboard';
import { FakeClipboard } from '@test/fakes/clipboard';

describe('ClipboardHelper.copy', () => {
  afterEach(() => locator.reset());

  it('writes to the app’s clipboard, or to the one it is given', () => {
    const app = new FakeClipboard();
    locator.registerLazySingleton(Clipboard, () => app);
    const own = new FakeClipboard();
    ClipboardHelper.copy('8808123400001002');
    ClipboardHelper.copy('Rp 166.500', own);
    expect(app.written).toEqual(['8808123400001002']);
    expect(own.written).toEqual(['Rp 166.500']);
  });

  it('returns at once and swallows a refused write', async () => {
    const refusing = new FakeClipboard();
    refusing.failing = true;
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    process.on('unhandledRejection', onRejection);
    expect(ClipboardHelper.copy('x', refusing)).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });

  it('falls back to the browser clipboard outside the app', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    ClipboardHelper.copy('pay-1001');
    expect(writeText).toHaveBeenCalledWith('pay-1001');
  });
});
