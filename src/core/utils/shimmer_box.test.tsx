/*
 * Checks on a fake clock when shimmer boxes get their `data-sweep` mark. Boxes drawn during one
 * wait are marked together, SWEEP_DELAY_MS after the first, while a box drawn after that wait has
 * passed waits the full delay.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SWEEP_DELAY_MS, ShimmerBox } from './shimmer_box';

const boxes = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('[data-shimmer]'));

describe('ShimmerBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sweeps only after a moment, the boxes drawn together starting together', () => {
    const { container, rerender } = render(
      <div>
        <ShimmerBox height={12} />
        <ShimmerBox height={12} width="40%" />
      </div>,
    );
    // Only the presence of the attribute counts, whatever its value.
    expect(boxes(container).map((b) => 'sweep' in b.dataset)).toEqual([false, false]);
    act(() => vi.advanceTimersByTime(SWEEP_DELAY_MS - 1));
    // A box drawn a moment later starts with the others: one timer, not one per box.
    const three = (
      <div>
        <ShimmerBox height={12} />
        <ShimmerBox height={12} width="40%" />
        <ShimmerBox height={12} circle />
      </div>
    );
    rerender(three);
    // The third box has waited just 1 ms here, yet it is marked with the two that waited the full
    // delay.
    act(() => vi.advanceTimersByTime(1));
    expect(boxes(container).map((b) => 'sweep' in b.dataset)).toEqual([true, true, true]);
    // A re-render leaves the sweep on.
    rerender(three);
    expect(boxes(container).every((b) => 'sweep' in b.dataset)).toBe(true);
  });

  it('keeps no box that is gone before its sweep, and a later box waits its own moment', () => {
    const first = render(<ShimmerBox height={12} />);
    // The element is kept because the container is empty after the unmount.
    const gone = boxes(first.container)[0];
    first.unmount();
    act(() => vi.advanceTimersByTime(SWEEP_DELAY_MS));
    expect('sweep' in gone.dataset).toBe(false);

    const later = render(<ShimmerBox height={12} />);
    // One millisecond short of the delay, counted from this box's own drawing: time spent by the
    // removed box must not shorten it.
    act(() => vi.advanceTimersByTime(SWEEP_DELAY_MS - 1));
    expect('sweep' in boxes(later.container)[0].dataset).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect('sweep' in boxes(later.container)[0].dataset).toBe(true);
  });
});
