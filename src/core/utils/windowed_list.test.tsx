import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { WindowedList } from './windowed_list';

const items = Array.from({ length: 500 }, (_, i) => ({ id: `n${i}`, title: `Baris ${i + 1}` }));

/** A scroller of `height` pixels (0: not laid out, as in jsdom) around the list. */
function Harness({ height, drawn }: { height: number; drawn?: string[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={(el) => {
        scroller.current = el;
        if (el) Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
      }}
      data-testid="scroller"
    >
      <WindowedList
        items={items}
        scrollRef={scroller}
        itemKey={(n) => n.id}
        renderItem={(n) => {
          drawn?.push(n.id);
          return <span>{n.title}</span>;
        }}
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

  it('a list that is not laid out shows every row', () => {
    render(<Harness height={0} />);
    expect(shown()).toHaveLength(500);
  });
});
