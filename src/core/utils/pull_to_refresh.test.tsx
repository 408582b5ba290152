import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PULL_THRESHOLD, PullToRefresh } from './pull_to_refresh';

function setup(threshold?: number) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} threshold={threshold} label="Daftar">
      <p>isi</p>
    </PullToRefresh>,
  );
  return { onRefresh, list: screen.getByRole('region', { name: 'Daftar' }) };
}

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
    list.scrollTop = 0;
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });

    pull(list, 0, 400, 2);
    expect(onRefresh).not.toHaveBeenCalled();

    pull(list, 0, 400);
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
