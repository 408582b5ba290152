import { act, render } from '@testing-library/react';
import { CustomPaint, type Painter } from './custom_paint';

/** A resize observer the test drives: `resize` reports a new content box for every observed canvas. */
class FakeResizeObserver {
  static current: FakeResizeObserver | null = null;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe() {}
  disconnect() {}
  resize(width: number, height: number) {
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    act(() => this.callback([entry], this as unknown as ResizeObserver));
  }
}

describe('CustomPaint', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.stubGlobal('devicePixelRatio', 3);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      setTransform: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('paints once per size the observer reports, at the pixel ratio, without reading the layout itself', () => {
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const painted: string[] = [];
    const painter: Painter = { paint: (_ctx, w, h) => void painted.push(`${w}x${h}`) };
    const { container } = render(<CustomPaint painter={painter} />);
    const canvas = container.querySelector('canvas')!;
    expect(painted).toEqual([]);
    FakeResizeObserver.current!.resize(120, 40);
    expect([canvas.width, canvas.height]).toEqual([360, 120]);
    FakeResizeObserver.current!.resize(120, 40);
    FakeResizeObserver.current!.resize(200, 40);
    expect(painted).toEqual(['120x40', '200x40']);
    expect(layoutReads).not.toHaveBeenCalled();
  });
});
