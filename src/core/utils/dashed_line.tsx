import { CustomPaint, type Painter } from './custom_paint';

const DASH = 6;
const STEP = 11;

/** Dash segments [start, end] along a width: starts at 0, 11, 22, ... below the width. */
export function dashSegments(width: number): [number, number][] {
  const out: [number, number][] = [];
  for (let x = 0; x < width; x += STEP) out.push([x, x + DASH]);
  return out;
}

/** A grey dashed rule along the top edge. */
export class DashedLine implements Painter {
  paint(ctx: CanvasRenderingContext2D, width: number): void {
    ctx.strokeStyle = '#BDBDBD';
    ctx.lineWidth = 1.2;
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (const [a, b] of dashSegments(width)) {
      ctx.moveTo(a, 0);
      ctx.lineTo(b, 0);
    }
    ctx.stroke();
  }
}

const dashedLine = new DashedLine();

/** A dashed separator as a view, `height` high (the line sits at its top). */
export function DashedLineView({ height = 2 }: { height?: number }) {
  return <CustomPaint painter={dashedLine} style={{ width: '100%', height }} />;
}
