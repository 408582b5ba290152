/*
 * Drives the pull list with synthetic touches in jsdom and counts how often its callbacks fire.
 * The first group renders through `setup`, sends gestures from start to release and checks when
 * `onRefresh` runs. The second group fakes the element heights, since the list compares content
 * with box, and steps one animation frame at a time to see when a list with nothing to scroll
 * reports to `onScroll`.
 */
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PULL_THRESHOLD, PullToRefresh } from './pull_to_refresh';
import { PageContext, type PageInfo } from '@/core/routes/navigator';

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
 * `fingers` shapes the start event alone. The move always carries one touch, so a two-finger
 * gesture can be turned down only by what the list recorded at touchstart.
 */
const pull = (list: HTMLElement, from: number, to: number, fingers = 1) => {
  const touches = Array.from({ length: fingers }, () => ({ clientY: from }));
  fireEvent.touchStart(list, { touches });
  fireEvent.touchMove(list, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(list, { touches: [] });
};

/** A touch event of one finger at `clientY` (none for the release), sent without a render between. */
function touch(type: string, clientY?: number): Event {
  const event = new Event(type, { bubbles: true });
  // The plain `Event` constructor drops unknown fields, so `touches` has to be defined on the
  // object for the handlers to find it.
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  return event;
}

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
    // The indicator moves half the travel: 126 px gives 63, under the threshold of 64, and 128
    // gives exactly 64, which counts. 1000 is capped at 96, still enough, and -300 is clamped to
    // 0.
    pull(list, 400, 400 + travel);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('refreshes on a release that comes in the same frame as the last move', () => {
    const { onRefresh, list } = setup();
    // One `act` around all three events holds back the render, so the release must take the
    // distance from the ref, not from rendered state. `fireEvent` would render between them.
    act(() => {
      list.dispatchEvent(touch('touchstart', 400));
      list.dispatchEvent(touch('touchmove', 400 + PULL_THRESHOLD * 2));
      list.dispatchEvent(touch('touchend'));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores a pull that starts or ends with the list scrolled, and a two-finger gesture', () => {
    const { onRefresh, list } = setup();
    list.scrollTop = 50;
    pull(list, 0, 400);

    list.scrollTop = 0;
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    list.scrollTop = 10; // the finger scrolled the list
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    // Being back at the top does not revive the pull: the move at 10 cleared the start, and only a
    // new touchstart sets one.
    list.scrollTop = 0;
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });

    pull(list, 0, 400, 2);
    expect(onRefresh).not.toHaveBeenCalled();

    // The same travel with one finger from the top does refresh, so the silence above came from
    // the guards.
    pull(list, 0, 400);
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});

describe('PullToRefresh paging of a list too short to scroll', () => {
  /** Lays the list out with this content height in a 700 px box (jsdom lays nothing out). */
  function layOut(contentHeight: () => number) {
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
    // The list requested its frame while rendering, before this one, so its callback has run by
    // the time this resolves.
    await nextFrame();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenLastCalledWith(region);

    rerender(list(6, onScroll)); // a second short page
    await nextFrame();
    expect(onScroll).toHaveBeenCalledTimes(2);

    // A short pull that arms no refresh still moves the list: the next page is asked again.
    fireEvent.touchStart(region, { touches: [{ clientY: 100 }] });
    // 40 px of travel shows as 20, far below 64, but the changed state renders the list and so
    // schedules a measure.
    fireEvent.touchMove(region, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(region, { touches: [] });
    await nextFrame();
    // The move and the release each render, and may or may not share a frame, so only a lower
    // bound holds.
    expect(onScroll.mock.calls.length).toBeGreaterThan(2);

    // Once the rows fill the box, only a scroll reports.
    onScroll.mockClear();
    // 3000 exceeds the 700 px box, so the measures after the next renders report nothing.
    height = 3000;
    rerender(list(40, onScroll));
    pull(region, 100, 140);
    await nextFrame();
    expect(onScroll).not.toHaveBeenCalled();
    fireEvent.scroll(region);
    expect(onScroll).toHaveBeenCalledOnce();
  });

  it('under a page on top it reads no size, and reports its end once its page is back on top', async () => {
    layOut(() => 300);
    const read = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    read.mockClear();
    const onScroll = vi.fn();
    const under = (isTop: boolean) => (
      <PageContext.Provider value={{ isTop } as PageInfo}>{list(3, onScroll)}</PageContext.Provider>
    );
    const { rerender } = render(under(false));
    // The measuring effect runs after every render, so a repeated render while covered must also
    // request no frame.
    rerender(under(false)); // the page beneath renders again, its holder reloaded
    await nextFrame();
    expect(onScroll).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();

    rerender(under(true));
    await nextFrame();
    expect(onScroll).toHaveBeenCalledOnce();
  });
});
