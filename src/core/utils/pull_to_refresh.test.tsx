/*
 * Drives the pull-down list with synthetic touches and checks when it calls `onRefresh`, then when
 * it calls `onScroll` for a list too short to scroll. The first group plays gestures on a list
 * from `setup`. The second fakes the list's heights with `layOut` and steps animation frames with
 * `nextFrame`, because the component measures itself in a frame callback: an expectation made
 * before that frame sees no report yet.
 */
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PULL_THRESHOLD, PullToRefresh } from './pull_to_refresh';
import { PageContext } from '@/core/routes/navigator';
import type { PageEntry } from '@/core/routes/page_stack';

/**
 * An omitted threshold reaches the component as undefined, so its default, PULL_THRESHOLD,
 * applies. The list is found by its region role, which it has only because a label is given.
 */
function setup(threshold?: number) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} threshold={threshold} label="Daftar">
      <p>isi</p>
    </PullToRefresh>,
  );
  return { onRefresh, list: screen.getByRole('region', { name: 'Daftar' }) };
}

/**
 * Plays one whole gesture. The finger count matters only in touchStart, where the component
 * decides whether a pull begins. Each event is a separate `fireEvent`, so the travel set by the
 * move is rendered before the release handler compares it with the threshold.
 */
const pull = (list: HTMLElement, from: number, to: number, fingers = 1) => {
  const touches = Array.from({ length: fingers }, () => ({ clientY: from }));
  fireEvent.touchStart(list, { touches });
  fireEvent.touchMove(list, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(list, { touches: [] });
};

describe('PullToRefresh', () => {
  // The indicator follows half the finger's travel.
  it.each([
    ['just short of the threshold', undefined, PULL_THRESHOLD * 2 - 2, 0],
    ['at the threshold', undefined, PULL_THRESHOLD * 2, 1],
    ['far past it', undefined, 1000, 1],
    ['past a given shorter threshold', 40, 80, 1],
    ['an upward swipe', undefined, -300, 0],
  ])('%s gives %i refresh(es)', (_, threshold, travel, calls) => {
    const { onRefresh, list } = setup(threshold);
    // With the default threshold of 64, a travel of 126 brings the indicator to 63 and arms
    // nothing, while 128 brings it to exactly 64 and refreshes. A travel of 1000 is capped at 96,
    // still past 64, and an upward swipe is held at 0.
    pull(list, 400, 400 + travel);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('ignores a pull that starts or ends with the list scrolled, and a two-finger gesture', () => {
    const { onRefresh, list } = setup();
    list.scrollTop = 50;
    pull(list, 0, 400);

    list.scrollTop = 0;
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    list.scrollTop = 10; // the finger scrolled the list
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    // Being back at the top does not revive the gesture: the move made while scrolled cleared its
    // start. Without that, the next move would bring the indicator to its cap and the release
    // would refresh.
    list.scrollTop = 0;
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });

    pull(list, 0, 400, 2);
    expect(onRefresh).not.toHaveBeenCalled();

    // The same travel with one finger on an unscrolled list does refresh, so the silence above
    // comes from the guards and not from a pull too short.
    pull(list, 0, 400);
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});

describe('PullToRefresh paging of a list too short to scroll', () => {
  /** Lays the list out with this content height in a 700 px box (jsdom lays nothing out). */
  function layOut(contentHeight: () => number) {
    // The getter is replaced on the prototype because the list does not exist yet, and with a
    // plain function because it needs the element as `this`. The height comes from a callback, so
    // a test can change it between renders.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'region' ? contentHeight() : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'region' ? 700 : 0;
    });
  }

  function list(rows: number, onScroll: (el: HTMLDivElement) => void) {
    return (
      <PullToRefresh onRefresh={() => undefined} onScroll={onScroll} label="Daftar">
        {Array.from({ length: rows }, (_, i) => (
          <p key={i}>baris {i}</p>
        ))}
      </PullToRefresh>
    );
  }

  // The list measures itself in the frame after a render, when the page is laid out anyway.
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

  it('reports its end in the frame after its rows come and under a pull, as a scroll would', async () => {
    let height = 300;
    layOut(() => height);
    const onScroll = vi.fn();
    const { rerender } = render(list(3, onScroll));
    const region = screen.getByRole('region', { name: 'Daftar' });
    expect(onScroll).not.toHaveBeenCalled();
    await nextFrame();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenLastCalledWith(region);

    rerender(list(6, onScroll)); // a second short page
    await nextFrame();
    expect(onScroll).toHaveBeenCalledTimes(2);

    // A short pull that arms no refresh still moves the list: the next page is asked again.
    fireEvent.touchStart(region, { touches: [{ clientY: 100 }] });
    // The indicator comes down (140 - 100) / 2 = 20 pixels, short of 64. The move and the release
    // each change the pull state, and those renders schedule the measure.
    fireEvent.touchMove(region, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(region, { touches: [] });
    await nextFrame();
    // No exact count: renders that happen while a frame is pending share its one measure.
    expect(onScroll.mock.calls.length).toBeGreaterThan(2);

    // Once the rows fill the box, only a scroll reports.
    onScroll.mockClear();
    height = 3000;
    rerender(list(40, onScroll));
    pull(region, 100, 140);
    await nextFrame();
    expect(onScroll).not.toHaveBeenCalled();
    // A real scroll event goes straight to `onScroll` without the height check, so it reports
    // although 3000 exceeds 700.
    fireEvent.scroll(region);
    expect(onScroll).toHaveBeenCalledOnce();
  });

  it('measures nothing while its page is beneath the top; on top again, a short list reports', async () => {
    layOut(() => 300);
    const onScroll = vi.fn();
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    const entry = { key: 1, path: '/daftar', arg: undefined } as unknown as PageEntry;
    const onPage = (isTop: boolean, rows: number) => (
      <PageContext.Provider value={{ entry, isTop }}>{list(rows, onScroll)}</PageContext.Provider>
    );
    const { rerender } = render(onPage(false, 3));
    rerender(onPage(false, 4)); // rows that came while the page was covered
    await nextFrame();
    // Counting the height reads shows that nothing was measured, which a silent `onScroll` alone
    // would not prove.
    expect(reads).not.toHaveBeenCalled();
    expect(onScroll).not.toHaveBeenCalled();

    // The rows stay at four and only `isTop` changes, so the report comes from the page being on
    // top again.
    rerender(onPage(true, 4));
    await nextFrame();
    expect(onScroll).toHaveBeenCalledOnce();
  });
});
