import { colorPrimary } from '@/core/theme/app_color';
import type { Painter } from './custom_paint';

type Point = [number, number];

function quad(p0: Point, c: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  return [u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]];
}

/** Pieces `dash` long every `step` along a polyline sampled from a curve, by arc length. */
export function dashAlong(points: Point[], dash: number, step: number): Point[][] {
  const cum = [0];
  for (let i = 1; i < points.length; i++) {
    cum.push(cum[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]));
  }
  const length = cum[cum.length - 1];
  const at = (s: number): Point => {
    let i = 1;
    while (i < cum.length - 1 && cum[i] < s) i++;
    const seg = cum[i] - cum[i - 1] || 1;
    const t = (s - cum[i - 1]) / seg;
    const a = points[i - 1];
    const b = points[i];
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  };
  const pieces: Point[][] = [];
  for (let s = 0; s < length; s += step) {
    const end = Math.min(s + dash, length);
    const piece = [at(s)];
    for (let i = 0; i < cum.length; i++) if (cum[i] > s && cum[i] < end) piece.push(points[i]);
    piece.push(at(end));
    pieces.push(piece);
  }
  return pieces;
}

function withAlpha(hex: string, alpha: number): string {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The dotted arc in the header of the bills page. */
export class DottedCurvePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const p0: Point = [8, 20];
    const c: Point = [0.55 * w, -6];
    const p1: Point = [w - 8, 0.65 * h];
    const samples: Point[] = [];
    for (let i = 0; i <= 120; i++) samples.push(quad(p0, c, p1, i / 120));
    ctx.strokeStyle = withAlpha(colorPrimary(), 0.35);
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (const piece of dashAlong(samples, 5, 9)) {
      ctx.moveTo(piece[0][0], piece[0][1]);
      for (const p of piece.slice(1)) ctx.lineTo(p[0], p[1]);
    }
    ctx.stroke();
  }
}

/** Three faint white waves across a gradient card. */
export class CardLinePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.06)';
    ctx.lineWidth = 2;
    for (const o of [0, 12, 24]) {
      ctx.beginPath();
      ctx.moveTo(-40, 0.85 * h + o);
      ctx.bezierCurveTo(0.25 * w, 1.05 * h, 0.45 * w, 0.1 * h, 0.7 * w, 0.45 * h);
      ctx.bezierCurveTo(0.88 * w, 0.65 * h, w, 0.2 * h, w + 40, o - 20);
      ctx.stroke();
    }
  }
}

/** The second layer of the gradient cards: two strokes at the right. */
export class CardLinePainter2 implements Painter {
  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.06)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(0.58 * w, h);
    ctx.bezierCurveTo(0.72 * w, 0.88 * h, 0.82 * w, 0.5 * h, 0.92 * w, 0.18 * h);
    ctx.quadraticCurveTo(0.97 * w, 0.02 * h, w + 30, -20);
    ctx.stroke();

    ctx.strokeStyle = 'rgba(255, 255, 255, 0.07)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(0.7 * w, h + 10);
    ctx.bezierCurveTo(0.82 * w, 0.92 * h, 0.9 * w, 0.68 * h, 0.96 * w, 0.42 * h);
    ctx.quadraticCurveTo(w, 0.25 * h, w + 20, 0.12 * h);
    ctx.stroke();
  }
}
