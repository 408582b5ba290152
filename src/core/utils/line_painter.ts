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

/** The dashes of the dotted arc in the header of the bills page, for a box `w` by `h`. */
function dottedCurvePieces(w: number, h: number): Point[][] {
  const p0: Point = [8, 20];
  const c: Point = [0.55 * w, -6];
  const p1: Point = [w - 8, 0.65 * h];
  const samples: Point[] = [];
  for (let i = 0; i <= 120; i++) samples.push(quad(p0, c, p1, i / 120));
  return dashAlong(samples, 5, 9);
}

/** The dotted arc in the header of the bills page. */
export class DottedCurvePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.strokeStyle = withAlpha(colorPrimary(), 0.35);
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (const piece of dottedCurvePieces(w, h)) {
      ctx.moveTo(piece[0][0], piece[0][1]);
      for (const p of piece.slice(1)) ctx.lineTo(p[0], p[1]);
    }
    ctx.stroke();
  }
}

/** The dotted arc as an SVG path (`d`) for a box `w` by `h`, the same dashes the painter draws. */
export function dottedCurvePath(w: number, h: number): string {
  return dottedCurvePieces(w, h)
    .map((piece) => piece.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])} ${n(p[1])}`).join(''))
    .join('');
}

/** One line of a card's art: an SVG path, its colour and width. */
export interface CardStroke {
  d: string;
  color: string;
  width: number;
}

const n = (v: number) => Math.round(v * 100) / 100;

/** Three faint white waves across a gradient card, for a card `w` by `h`. */
export function cardWaves(w: number, h: number): CardStroke[] {
  return [0, 12, 24].map((o) => ({
    color: 'rgba(255, 255, 255, 0.06)',
    width: 2,
    d:
      `M ${n(-40)} ${n(0.85 * h + o)} ` +
      `C ${n(0.25 * w)} ${n(1.05 * h)} ${n(0.45 * w)} ${n(0.1 * h)} ${n(0.7 * w)} ${n(0.45 * h)} ` +
      `C ${n(0.88 * w)} ${n(0.65 * h)} ${n(w)} ${n(0.2 * h)} ${n(w + 40)} ${n(o - 20)}`,
  }));
}

/** The second layer of the gradient cards: two strokes at the right. */
export function cardStrokes(w: number, h: number): CardStroke[] {
  return [
    {
      color: 'rgba(255, 255, 255, 0.06)',
      width: 2,
      d:
        `M ${n(0.58 * w)} ${n(h)} ` +
        `C ${n(0.72 * w)} ${n(0.88 * h)} ${n(0.82 * w)} ${n(0.5 * h)} ${n(0.92 * w)} ${n(0.18 * h)} ` +
        `Q ${n(0.97 * w)} ${n(0.02 * h)} ${n(w + 30)} -20`,
    },
    {
      color: 'rgba(255, 255, 255, 0.07)',
      width: 1.5,
      d:
        `M ${n(0.7 * w)} ${n(h + 10)} ` +
        `C ${n(0.82 * w)} ${n(0.92 * h)} ${n(0.9 * w)} ${n(0.68 * h)} ${n(0.96 * w)} ${n(0.42 * h)} ` +
        `Q ${n(w)} ${n(0.25 * h)} ${n(w + 20)} ${n(0.12 * h)}`,
    },
  ];
}

function strokeAll(ctx: CanvasRenderingContext2D, strokes: CardStroke[]): void {
  for (const s of strokes) {
    ctx.strokeStyle = s.color;
    ctx.lineWidth = s.width;
    ctx.stroke(new Path2D(s.d));
  }
}

/**
 * Three faint white waves across a gradient card, on a canvas. The lists draw both layers as one
 * image (`cardLinesImage`); the painters serve a card that paints on a canvas of its own.
 * @public
 */
export class CardLinePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    strokeAll(ctx, cardWaves(w, h));
  }
}

/**
 * The second layer of the gradient cards: two strokes at the right.
 * @public
 */
export class CardLinePainter2 implements Painter {
  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    strokeAll(ctx, cardStrokes(w, h));
  }
}

/**
 * Both layers of a card's lines as one SVG image (a CSS `url(...)`), drawn for a card `w` by `h`
 * and stretched to the box it fills, the strokes keeping their width. One image serves every card
 * of a list: the browser decodes it once per size, where a canvas per card costs a backing store
 * of the card's size times the pixel ratio squared, and a layout read to size it.
 */
export function cardLinesImage(w: number, h: number): string {
  const paths = [...cardWaves(w, h), ...cardStrokes(w, h)]
    .map(
      (s) =>
        `<path d="${s.d}" fill="none" stroke="${s.color}" stroke-width="${s.width}" vector-effect="non-scaling-stroke"/>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${paths}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
