/*
 * Drives the keyboard watcher through a fake plugin, first directly and then through the rendered
 * sign-in frame. The fake stores listeners by event name in shared state, emptied before each
 * test, and a test fires an event by calling the stored listener.
 */
import { act, render, screen } from '@testing-library/react';
import { AuthFrame } from '@/features/auth/presentation/widgets/auth_frame';
import { FlavorConfig } from '@/flavor/flavor_config';
import { watchKeyboard } from './keyboard';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories refer to is hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  removed: [] as string[],
}));

vi.mock('./platform', () => ({ isNativePlatform: () => true, isDemoBuild: false }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (event: string, listener: () => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => void plugin.removed.push(event) };
    },
  },
}));

beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
});

describe('the keyboard on the phone', () => {
  it('reports the plugin keyboard opening and closing, and stops listening on unsubscribe', async () => {
    const seen: boolean[] = [];
    const unsubscribe = watchKeyboard((open) => seen.push(open))!;
    // `watchKeyboard` returns before its dynamic import has loaded, so both listeners must be
    // registered before an event can be fired.
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(2));
    plugin.listeners.get('keyboardWillShow')!();
    plugin.listeners.get('keyboardWillHide')!();
    expect(seen).toEqual([true, false]);
    unsubscribe();
    // Removal happens in a promise callback after `unsubscribe` returns; sorting keeps the check
    // independent of removal order.
    await vi.waitFor(() => expect(plugin.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']));
  });

  it('hides the flavor key of the sign-in frame while the plugin reports the keyboard open', async () => {
    render(
      <AuthFrame logoSize={64} title="Masuk" subtitle="" footer={null}>
        {null}
      </AuthFrame>,
    );
    const key = FlavorConfig.instance.flavorKey;
    expect(screen.getByText(key)).toBeInTheDocument();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(2));
    // `act` flushes the React update the event causes before the next query reads the page.
    act(() => plugin.listeners.get('keyboardWillShow')!());
    expect(screen.queryByText(key)).not.toBeInTheDocument();
    act(() => plugin.listeners.get('keyboardWillHide')!());
    expect(screen.getByText(key)).toBeInTheDocument();
  });
});
