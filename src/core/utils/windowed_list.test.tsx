import { act, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { WindowedList } from './windowed_list';

const items = Array.from({ length: 500 }, (_, i) => ({ id: `n${i}`, title: `Baris ${i + 1}` }));

/** A scroller of `height` pixels (0: not laid out, as in jsdom) around the list. */
function Harness({
  height,
  drawn,
  list = items,
}: {
  height: number;
  drawn?: string[];
  list?: readonly { id: string; title: string }[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // One row renderer for the harness's life, as a page that draws its rows the same way keeps.
  const renderItem = useCallback(
    (n: { id: string; title: string }) => {
      drawn?.push(n.id);
      return <span>{n.title}</span>;
    },
    [drawn],
  );
  return (
    <div
      ref={(el) => {
        scroller.current = el;
        if (el) Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
      }}
      data-testid="scroller"
    >
      <WindowedList
        items={list}
        scrollRef={scroller}
        itemKey={(n) => n.id}
        renderItem={renderItem}
        estimatedRowHeight={90}
        gap={10}
        overscan={400}
        footer={<span>memuat</span>}
      />
    </div>
  );
}

const shown = () => screen.queryAllByText(/^Baris \d+$/).map((e) => Number(e.textContent!.split(' ')[1]));

describe('WindowedList', () => {
  it('renders only the rows near the screen, with the whole list\u2019s size, and moves on as it scrolls', async () => {
    const drawn: string[] = [];
    render(<Harness height={600} drawn={drawn} />);
    // 600 px on screen and 400 px either side, at 100 px a row.
    expect(shown()).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]).toHaveAttribute('aria-setsize', '500');
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    // The footer still closes the list.
    expect(screen.getByText('memuat')).toBeInTheDocument();

    const scroller = screen.getByTestId('scroller');
    drawn.length = 0;
    await act(async () => {
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 20_000 });
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(shown()[0]).toBe(197);
    expect(shown().at(-1)).toBe(211);
    // Rows that stayed on screen are not drawn again; only the new ones are.
    expect(drawn.every((id) => Number(id.slice(1)) >= 196)).toBe(true);
  });

  it('sizes its window and its spacers from the rows\u2019 measured heights once they are drawn', () => {
    // Every drawn row turns out twice the estimate: 190 px and the gap.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { top: 0, height: this.dataset.key ? 190 : 0 } as DOMRect;
    });
    const { container } = render(<Harness height={600} />);
    expect(measure).toHaveBeenCalled();
    // 1,000 px reach rows 1 to 6 now, not 1 to 11.
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6]);
    // Below them: rows 7 to 60 (the first 60 are drawn before the scroller is read) as measured,
    // the other 440 at the estimate, less the last gap.
    const spacer = [...container.querySelectorAll<HTMLElement>('li[aria-hidden]')].at(-1);
    expect(spacer?.style.height).toBe(`${54 * 200 + 440 * 100 - 10}px`);
  });

  it('rows that stay on screen follow a longer list and a changed item', () => {
    const { rerender } = render(<Harness height={600} />);
    const longer = [...items.slice(0, 2), { id: 'n2', title: 'Baris baru' }, ...items.slice(3), ...items];
    rerender(<Harness height={600} list={longer} />);
    const rows = screen.getAllByRole('listitem').filter((li) => li.hasAttribute('aria-posinset'));
    expect(rows.map((li) => li.getAttribute('aria-setsize'))).toEqual(rows.map(() => '1000'));
    expect(rows[2]).toHaveTextContent('Baris baru');
  });

  it('measures a row again when it shows another item or the scroller changes width', async () => {
    let tall = new Set<string>();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const title = this.textContent ?? '';
      return { top: 0, height: this.dataset.key ? (tall.has(title) ? 290 : 90) : 0 } as DOMRect;
    });
    const { container, rerender } = render(<Harness height={600} />);
    const below = () => [...container.querySelectorAll<HTMLElement>('li[aria-hidden]')].at(-1)!.style.height;
    // 11 rows drawn at 90 px; the other 489 at the estimate (90 px too), each with its gap.
    expect(below()).toBe(`${489 * 100 - 10}px`);

    // The third row now shows a taller item under the same key.
    tall = new Set(['Baris lebih panjang']);
    const changed = items.map((n, i) => (i === 2 ? { ...n, title: 'Baris lebih panjang' } : n));
    rerender(<Harness height={600} list={changed} />);
    expect(shown()).toEqual([1, 2, 4, 5, 6, 7, 8, 9]);

    // Turning the phone makes every drawn row taller: the window and the spacer follow.
    tall = new Set(items.map((n) => n.title).concat('Baris lebih panjang'));
    const scroller = screen.getByTestId('scroller');
    await act(async () => {
      Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 700 });
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(shown()).toEqual([1, 2, 4]);
  });

  it('a list that is not laid out shows every row', () => {
    render(<Harness height={0} />);
    expect(shown()).toHaveLength(500);
  });
});
