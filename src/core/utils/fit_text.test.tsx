import { render } from '@testing-library/react';
import { FitText, FitValue, idGroups, refitAll } from './fit_text';

/**
 * The pieces a wrapping text may break into: its words, each group of an id (a box of its own),
 * and an amount whole (its "Rp" and digits never part).
 */
function pieces(el: Element): string[] {
  return Array.from(el.childNodes).flatMap((n) => {
    if (n.nodeType === Node.TEXT_NODE) return (n.textContent ?? '').split(' ');
    const child = n as Element;
    if (/group|keep/.test(child.className)) return [child.textContent ?? ''];
    return pieces(child);
  });
}

// jsdom lays nothing out, so widths come from a small model: every character is half the font
// size wide; a one-line text is as wide as all of it, a wrapping text as its longest piece.
const textWidth = (el: HTMLElement) => {
  const size = parseFloat(el.style.fontSize) || 14;
  const text = el.textContent ?? '';
  const longest =
    el.style.whiteSpace === 'normal' ? Math.max(...pieces(el).map((w) => w.length)) : text.length;
  return longest * size * 0.5;
};
const room = (el: HTMLElement) => Number(el.closest<HTMLElement>('[data-room]')?.dataset.room ?? 0);

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return room(this);
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.max(room(this), textWidth(this));
    },
  });
});
afterAll(() => {
  // jsdom keeps both on Element; these overrides shadow them on HTMLElement only.
  const proto = HTMLElement.prototype as { clientWidth?: number; scrollWidth?: number };
  delete proto.clientWidth;
  delete proto.scrollWidth;
});

const fitted = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-fit-text]')!;

describe('FitText', () => {
  it.each([
    // text, wrap, room, min size, expected size ('' = the size it was given)
    ['Rp 5.000', false, 200, undefined, ''],
    ['Rp 1.000.000.000', false, 100, undefined, '12.5px'],
    // No smaller than a readable 10 px unless the caller says so.
    ['Rp 1.000.000.000', false, 10, undefined, '10px'],
    ['Rp 1.000.000.000', false, 10, 6, '6px'],
    ['Rp 1.000.000.000', false, 10, 13, '13px'],
    ['Total Pembayaran', true, 80, undefined, '16px'],
    ['Buat voucher baru dengan mudah', true, 80, undefined, ''],
  ])('%j (wrapping: %s) in %d px, no smaller than %s: %s', (text, wrap, width, minSize, size) => {
    const { container } = render(
      <div data-room={width}>
        <FitText wrap={wrap} minSize={minSize} style={{ fontSize: 20 }}>
          {text}
        </FitText>
      </div>,
    );
    const el = fitted(container);
    expect(el.style.fontSize).toBe(size || '20px');
    // Past its smallest size a text may still not fit: it then ends in an ellipsis.
    if ((minSize ?? 10) * text.length * 0.5 <= width) expect(textWidth(el)).toBeLessThanOrEqual(width);
  });

  it('grows back to its own size when a shorter text fits again', () => {
    const view = (text: string) => (
      <div data-room={100}>
        <FitText style={{ fontSize: 20 }}>{text}</FitText>
      </div>
    );
    const { container, rerender } = render(view('Rp 1.000.000.000'));
    expect(fitted(container).style.fontSize).toBe('12.5px');
    rerender(view('Rp 5.000'));
    expect(fitted(container).style.fontSize).toBe('20px');
  });

  it('a copy of a view fits again at its own width, from the size it was given', () => {
    const { container } = render(
      <div data-room={100}>
        <FitText style={{ fontSize: 20 }}>Rp 1.000.000.000</FitText>
      </div>,
    );
    const copy = container.firstElementChild!.cloneNode(true) as HTMLElement;
    copy.dataset.room = '400';
    document.body.appendChild(copy);
    refitAll(copy);
    expect(fitted(copy).style.fontSize).toBe('20px');
    copy.dataset.room = '80';
    refitAll(copy);
    expect(fitted(copy).style.fontSize).toBe('10px');
    copy.remove();
  });

  it('in a browser, fits on the first report of its resize observer, then again when the fonts arrive', async () => {
    // Reports on every box observed so far, as the browser's first report after a layout would.
    let report = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        boxes: Element[] = [];
        constructor(callback: (entries: Array<{ target: Element }>) => void) {
          report = () => callback(this.boxes.map((target) => ({ target })));
        }
        observe(box: Element) {
          this.boxes.push(box);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    let fontsArrive = () => {};
    const ready = new Promise<void>((resolve) => (fontsArrive = resolve));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { ready } });
    try {
      const { container } = render(
        <div data-room={100}>
          <FitText style={{ fontSize: 20 }}>Rp 1.000.000.000</FitText>
        </div>,
      );
      const el = fitted(container);
      report();
      expect(el.style.fontSize).toBe('12.5px');
      // Laid out again at a narrower width, the web font's arrival fits it anew.
      container.querySelector<HTMLElement>('[data-room]')!.dataset.room = '80';
      fontsArrive();
      await ready;
      await Promise.resolve();
      expect(el.style.fontSize).toBe('10px');
    } finally {
      vi.unstubAllGlobals();
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it('fits every text a report names, each in its own box, while texts that share a box come and go', () => {
    // The boxes observed now; a report names the boxes it is given, as the browser's would.
    const observed = new Set<Element>();
    let report = (_boxes: Element[]) => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: Array<{ target: Element }>) => void) {
          report = (boxes) => callback(boxes.filter((b) => observed.has(b)).map((target) => ({ target })));
        }
        observe(box: Element) {
          observed.add(box);
        }
        unobserve(box: Element) {
          observed.delete(box);
        }
        disconnect() {
          observed.clear();
        }
      },
    );
    const view = (both: boolean) => (
      <>
        <div data-room={100} data-testid="shared">
          {both && <FitText style={{ fontSize: 20 }}>Rp 1.000.000.000</FitText>}
          <FitText style={{ fontSize: 20 }}>Rp 2.000.000.000</FitText>
        </div>
        <div data-room={50}>
          <FitText style={{ fontSize: 20 }}>Rp 3.000.000.000</FitText>
        </div>
      </>
    );
    try {
      const { container, rerender, getByTestId } = render(view(true));
      const sizes = () =>
        Array.from(container.querySelectorAll<HTMLElement>('[data-fit-text]'), (el) => el.style.fontSize);
      report([...observed]);
      expect(sizes()).toEqual(['12.5px', '12.5px', '10px']);
      // The one left in the shared box still fits when that box alone resizes.
      rerender(view(false));
      getByTestId('shared').dataset.room = '80';
      report([getByTestId('shared')]);
      expect(sizes()).toEqual(['10px', '10px']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('fits again on a report of a new width, not on one of the width it was fitted at', () => {
    let report = (_width: number) => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        boxes: Element[] = [];
        constructor(
          callback: (
            entries: Array<{ target: Element; contentRect: { width: number; height: number } }>,
          ) => void,
        ) {
          report = (width) =>
            callback(this.boxes.map((target) => ({ target, contentRect: { width, height: width && 20 } })));
        }
        observe(box: Element) {
          this.boxes.push(box);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      const { container } = render(
        <div data-room={100} style={{ width: '100px' }}>
          <FitText style={{ fontSize: 20, width: '100px' }}>Rp 1.000.000.000</FitText>
        </div>,
      );
      const el = fitted(container);
      const box = container.querySelector<HTMLElement>('[data-room]')!;
      report(100);
      expect(el.style.fontSize).toBe('12.5px');
      // The shrunk text's lower line changes the boxes' height only: nothing is measured again.
      box.dataset.room = '80';
      report(100);
      expect(el.style.fontSize).toBe('12.5px');
      box.style.width = el.style.width = '80px';
      report(80);
      expect(el.style.fontSize).toBe('10px');
      // A box not laid out (a row skipped off screen) reports no size: nothing is measured in it.
      box.dataset.room = '40';
      report(0);
      expect(el.style.fontSize).toBe('10px');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('FitValue', () => {
  const value = (text: string, room: number) => {
    const { container } = render(
      <div data-room={room}>
        <FitValue text={text} style={{ fontSize: 13 }} />
      </div>,
    );
    return fitted(container);
  };

  it.each([
    // text, room, size, breaks (whether it takes more than one line)
    ['002301000456309', 200, '13px', false],
    ['002301000456309', 90, '12px', false],
    // At the floor it breaks between its groups of four, never inside one.
    ['002301000456309', 60, '10px', true],
    ['Rp 1.500.000', 70, '11.6px', false],
    ['06 Jan 2027 • 01:40', 80, '10px', true],
  ])('%j in %d px: %s, broken: %s', (text, room, size, breaks) => {
    const el = value(text, room);
    expect(el.style.fontSize).toBe(size);
    expect(el.style.whiteSpace).toBe(breaks ? 'normal' : 'nowrap');
    expect(el.textContent).toBe(text);
    expect(textWidth(el)).toBeLessThanOrEqual(room);
  });

  it('keeps an amount whole even where it has to break: "Rp" never parts from its digits', () => {
    const el = value('Rp 1.500.000.000', 40);
    expect(el.style.fontSize).toBe('10px');
    expect(pieces(el)).toEqual(['Rp 1.500.000.000']);
  });

  it('lets a long text wrap between its words at its own size', () => {
    const text = 'Pembayaran tagihan internet bulan Januari untuk pelanggan';
    const el = value(text, 120);
    expect(el.style.fontSize).toBe('13px');
    expect(el.style.whiteSpace).toBe('normal');
  });

  it.each([
    ['002301000456309', ['0023', '0100', '0456', '309']],
    ['INV/2025/02/1001', ['INV/', '2025/', '02/', '1001']],
    ['ORD-PTG-A1B2C3', ['ORD-', 'PTG-', 'A1B2C3']],
    ['65e10000000000000000000a', ['65e1', '0000', '0000', '0000', '0000', '000a']],
  ])('groups %j for breaking as %j', (id, groups) => {
    const { container } = render(<span>{idGroups(id)}</span>);
    expect(pieces(container.firstElementChild!)).toEqual(groups);
  });
});
