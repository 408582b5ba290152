import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** Paints on a canvas of the size that its view gets. */
export interface Painter {
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void;
}

export interface CustomPaintProps {
  painter: Painter;
  className?: string;
  style?: CSSProperties;
}

// Which painter draws each canvas on screen, so that a copy of a view laid out at another width
// (the shared receipt image) can be painted afresh at its own size instead of stretched.
const painters = new WeakMap<HTMLCanvasElement, Painter>();

/** Paints `target` as `source` is painted, at `target`'s own laid-out size. */
export function repaintLike(source: HTMLCanvasElement, target: HTMLCanvasElement, ratio: number): boolean {
  const painter = painters.get(source);
  if (!painter) return false;
  const { width, height } = target.getBoundingClientRect();
  paintCanvas(target, painter, width, height, ratio);
  return true;
}

function paintCanvas(
  canvas: HTMLCanvasElement,
  painter: Painter,
  width: number,
  height: number,
  ratio: number,
): void {
  canvas.width = Math.max(1, Math.round(width * ratio));
  canvas.height = Math.max(1, Math.round(height * ratio));
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  painter.paint(ctx, width, height);
}

/**
 * A canvas filling its box (set its size by CSS), repainted when the box or the painter changes.
 * Its size comes from a resize observer, which reports it after layout without a layout read of
 * its own, and the canvas is painted once per size.
 */
export function CustomPaint({ painter, className, style }: CustomPaintProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    painters.set(canvas, painter);
    let drawn = '';
    const draw = (width: number, height: number) => {
      const ratio = window.devicePixelRatio || 1;
      const key = `${width}x${height}@${ratio}`;
      if (key === drawn) return;
      drawn = key;
      paintCanvas(canvas, painter, width, height, ratio);
    };
    if (typeof ResizeObserver === 'undefined') {
      const { width, height } = canvas.getBoundingClientRect();
      draw(width, height);
      return;
    }
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      draw(box.width, box.height);
    });
    ro.observe(canvas);
    return () => ro.disconnect();
  }, [painter]);
  return <canvas ref={ref} className={className} style={{ display: 'block', ...style }} aria-hidden />;
}
