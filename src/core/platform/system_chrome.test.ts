/*
 * Checks that CapacitorSystemChrome turns a look into a style call and then a colour call, and
 * that looks asked for close together reach the plugin one after the other. The mocked plugin
 * writes each call it finishes to a shared log, which the tests compare as a whole; it can also
 * hold a style call back or make it fail.
 */
import { CapacitorSystemChrome, WHITE_STATUS_BAR } from './system_chrome';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory reads this object.
 */
const native = vi.hoisted(() => ({
  calls: [] as string[],
  /** Resolvers of the style calls kept waiting; the first `hold` calls wait until released. */
  held: [] as (() => void)[],
  hold: 0,
  failNext: false,
}));

vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => {
      if (native.failNext) {
        native.failNext = false;
        throw new Error('plugin gone');
      }
      if (native.hold > 0) {
        native.hold--;
        await new Promise<void>((r) => native.held.push(r));
      }
      // Logged only after the wait, so the log shows the order in which calls finished.
      native.calls.push(`style ${style}`);
    },
    setBackgroundColor: async ({ color }: { color: string }) => {
      native.calls.push(`color ${color}`);
    },
  },
}));

const PRIMARY = { color: '#1E40AF', lightIcons: true };

describe('CapacitorSystemChrome', () => {
  beforeEach(() => {
    native.calls = [];
    native.held = [];
    native.hold = 0;
    native.failNext = false;
  });

  it.each([
    ['light icons on the primary colour', PRIMARY, ['style DARK', 'color #1E40AF']],
    ['dark icons on white', WHITE_STATUS_BAR, ['style LIGHT', 'color #FFFFFF']],
  ])('%s', async (_name, look, calls) => {
    await new CapacitorSystemChrome().setStatusBar(look);
    expect(native.calls).toEqual(calls);
  });

  it('a look asked for while the one before is still being applied comes after it', async () => {
    const chrome = new CapacitorSystemChrome();
    native.hold = 1;
    const shown = chrome.setStatusBar(PRIMARY);
    const restored = chrome.setStatusBar(WHITE_STATUS_BAR);
    await vi.waitFor(() => expect(native.held).toHaveLength(1));
    // Time for an unqueued second look to overtake: hold is already back at 0, so its style would
    // be logged before DARK.
    await new Promise((r) => setTimeout(r, 10));
    native.held[0]();
    await Promise.all([shown, restored]);
    expect(native.calls).toEqual(['style DARK', 'color #1E40AF', 'style LIGHT', 'color #FFFFFF']);
  });

  it('a failed change rejects but does not stop the next one', async () => {
    const chrome = new CapacitorSystemChrome();
    native.failNext = true;
    await expect(chrome.setStatusBar(PRIMARY)).rejects.toThrow('plugin gone');
    await chrome.setStatusBar(WHITE_STATUS_BAR);
    // The error is thrown before anything is logged and skips the colour call, so the failed look
    // leaves no entry.
    expect(native.calls).toEqual(['style LIGHT', 'color #FFFFFF']);
  });
});
