/*
 * Checks the canvas painters and the geometry behind them without a real canvas. A recording
 * context turns each method call into text, and the tests compare those lines with the expected
 * dashes, path or grid. A flavor is configured once before the tests run.
 */
import { FlavorConfig } from '@/flavor/flavor_config';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { DashedLine, dashSegments } from './dashed_line';
import { dashAlong, DottedCurvePainter, dottedCurvePath } from './line_painter';
import { Watermark, watermarkGrid } from './watermark';

function recorder() {
  const calls: string[] = [];
  const ctx = new Proxy(
    {},
    {
      // Any property read gives a function that logs its name and arguments and returns undefined.
      get:
        (_, key) =>
        (...args: unknown[]) =>
          void calls.push(`${String(key)}(${args.join(',')})`),
      // Assignments such as a stroke colour must report success, or strict mode would throw; they
      // are not recorded.
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

beforeAll(() => {
  FlavorConfig.create({
    flavorKey: 'belvana',
    displayName: 'Belvana',
    apiBaseUrl: 'http://api.test',
    customerSiteUrl: 'http://site.test',
    colors: belvanaColors,
    assets: belvanaAssets,
  });
});

describe('DashedLine', () => {
  // Dashes are 6 long and start every 11. At width 12 the second one starts at 11, inside the
  // line, and runs on to 17 uncut; at width 11 that start is no longer inside.
  it.each([
    [
      20,
      [
        [0, 6],
        [11, 17],
      ],
    ],
    [
      12,
      [
        [0, 6],
        [11, 17],
      ],
    ],
    [11, [[0, 6]]],
    [0, []],
  ])('a line %i wide has dashes %j', (width, dashes) => {
    expect(dashSegments(width)).toEqual(dashes);
  });

  it('strokes each dash along the top edge', () => {
    const { ctx, calls } = recorder();
    new DashedLine().paint(ctx, 20);
    expect(calls.filter((c) => /^(moveTo|lineTo)/.test(c))).toEqual([
      'moveTo(0,0)',
      'lineTo(6,0)',
      'moveTo(11,0)',
      'lineTo(17,0)',
    ]);
  });
});

describe('dotted curve pieces', () => {
  it('cuts pieces 5 long every 9 along the length', () => {
    // Points one unit apart from 0 to 30, so the last piece, which starts at 27, stops at 30
    // instead of 32.
    const straight: [number, number][] = Array.from({ length: 31 }, (_, i) => [i, 0]);
    const pieces = dashAlong(straight, 5, 9).map((p) => [p[0][0], p[p.length - 1][0]]);
    expect(pieces).toEqual([
      [0, 5],
      [9, 14],
      [18, 23],
      [27, 30],
    ]);
  });

  it('draws as a path the same dashes the painter strokes', () => {
    const { ctx, calls } = recorder();
    new DottedCurvePainter().paint(ctx, 120, 96);
    // Rounds to two decimals to match the numbers in the path text.
    const round = (v: string) => String(Math.round(Number(v) * 100) / 100);
    const painted = calls
      .filter((c) => /^(moveTo|lineTo)/.test(c))
      .map((c) => {
        const [, op, x, y] = /^(\w+)\(([^,]+),([^)]+)\)$/.exec(c)!;
        return `${op === 'moveTo' ? 'M' : 'L'}${round(x)} ${round(y)}`;
      })
      .join('');
    // Keeps the comparison from passing on two empty drawings.
    expect(painted.match(/M/g)?.length).toBeGreaterThan(5);
    expect(dottedCurvePath(120, 96)).toBe(painted);
  });
});

describe('Watermark', () => {
  it('paints nothing for an empty text', () => {
    const { ctx, calls } = recorder();
    new Watermark('').paint(ctx, 300, 200);
    expect(calls).toEqual([]);
  });

  it('turns each copy -30 degrees on a grid from (-120, -50) in steps of 110 and 70', () => {
    const grid = watermarkGrid(100, 60);
    expect(grid[0]).toEqual([-120, -50]);
    expect(grid[1]).toEqual([-10, -50]);
    // The last row, at 90, lies below the height of 60, so the grid runs past the edge on both
    // sides.
    expect(new Set(grid.map(([, y]) => y))).toEqual(new Set([-50, 20, 90]));
    const { ctx, calls } = recorder();
    new Watermark('Warung').paint(ctx, 100, 60);
    expect(calls.filter((c) => c.startsWith('fillText'))).toHaveLength(grid.length);
    expect(calls).toContain(`rotate(${-Math.PI / 6})`);
  });
});
