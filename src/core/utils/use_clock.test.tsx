import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useDeadlinePassed } from './use_clock';
import { PageContext, type PageInfo } from '@/core/routes/navigator';

const NOW = new Date('2025-06-01T10:00:00.000Z').getTime();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function watch(deadline: Date | null, whenNone: boolean) {
  let isTop = true;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageContext.Provider value={{ isTop } as PageInfo}>{children}</PageContext.Provider>
  );
  const hook = renderHook(() => useDeadlinePassed(deadline, whenNone), { wrapper });
  const setTop = (top: boolean) => {
    isTop = top;
    hook.rerender();
  };
  return { hook, setTop };
}

describe('a payment deadline by the clock', () => {
  it.each([
    [null, true, true],
    [null, false, false],
    [new Date(NOW - 1), false, true],
    [new Date(NOW + 60_000), true, false],
  ])('a deadline of %s (none counting as passed: %s) reads %s at once', (deadline, whenNone, passed) => {
    expect(watch(deadline, whenNone).hook.result.current).toBe(passed);
  });

  it('a page under another does not watch; back on top it reads the clock at once', () => {
    const { hook, setTop } = watch(new Date(NOW + 60_000), false);
    setTop(false);
    vi.setSystemTime(NOW + 120_000);
    act(() => vi.advanceTimersByTime(5000));
    expect(vi.getTimerCount()).toBe(0);
    act(() => setTop(true));
    expect(hook.result.current).toBe(true);
  });
});
