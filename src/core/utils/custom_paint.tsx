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

/** A canvas filling its box (set its size by CSS), repainted when the box or the painter changes. */
export function CustomPaint({ painter, className, style }: CustomPaintProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const draw = () => {
      const { width, height } = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.max(1, Math.round(width * ratio));
      canvas.height = Math.max(1, Math.round(height * ratio));
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      painter.paint(ctx, width, height);
    };
    draw();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(draw);
    ro.observe(canvas);
    return () => ro.disconnect();
  }, [painter]);
  return <canvas ref={ref} className={className} style={{ display: 'block', ...style }} aria-hidden />;
}
