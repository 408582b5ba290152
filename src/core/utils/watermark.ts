/*
 * Draws a text repeatedly across a canvas in the theme's primary colour at 6% opacity. The grid
 * starts outside the card and runs past its far edges, so the tilted copies also cover its
 * corners: 300 x 200 gives 5 columns and 5 rows.
 */
import { colorPrimary } from '@/core/theme/app_color';
import type { Painter } from './custom_paint';

/** Grid points of the watermark over a w x h card. */
export function watermarkGrid(w: number, h: number): [number, number][] {
  const out: [number, number][] = [];
  for (let y = -50; y < h + 80; y += 70) for (let x = -120; x < w + 120; x += 110) out.push([x, y]);
  return out;
}

/** The merchant's name repeated faintly, turned -30 degrees, over a receipt. */
export class Watermark implements Painter {
  constructor(readonly text: string) {}

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    if (!this.text) return;
    const primary = colorPrimary().replace('#', '');
    const n = parseInt(primary.slice(0, 6), 16);
    ctx.fillStyle = `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 0.06)`;
    ctx.font = `700 18px 'Plus Jakarta Sans', sans-serif`;
    ctx.direction = 'ltr';
    ctx.textBaseline = 'top';
    if ('letterSpacing' in ctx) (ctx as { letterSpacing: string }).letterSpacing = '2px';
    for (const [x, y] of watermarkGrid(w, h)) {
      // Without save and restore, each copy's shift and turn would add to those before it.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(-Math.PI / 6);
      ctx.fillText(this.text, 0, 0);
      ctx.restore();
    }
  }
}
