export interface HeaderColors {
  readonly primary: string;
  readonly dark: string;
  readonly deep: string;
}

/** The radius of the dots of the grid. */
const DOT = 1.4;

/** The header's background as SVG path data (`d`). */
export interface BandShapes {
  readonly clip: string;
  readonly bands: readonly [string, string];
  readonly dots: string;
}

/** The home header's background: a curved bottom edge, two gradient bands and a dot grid that slide with the scroll. */
export class BackgroundHeader {
  constructor(
    readonly bandOffset: number,
    readonly colors: HeaderColors,
  ) {}

  /** Repaint exactly when the band offset moved. */
  shouldRepaint(old: BackgroundHeader): boolean {
    return old.bandOffset !== this.bandOffset;
  }

  /**
   * The drawing as SVG geometry in CSS pixels, for a box `w` by `h`: the curved edge that clips it
   * all, the two bands (filled deep to dark and dark to primary, each along a gradient from the top
   * right corner to the bottom left one, over a deep fill) and the dot grid as one path.
   */
  shapes(w: number, h: number): BandShapes {
    const o = this.bandOffset;
    const s = o * 0.15;
    const d = h * 0.2;
    const r = (v: number) => Math.round(v * 100) / 100;
    const band = (x0: number, x1: number) =>
      `M${r(x0 - s)} 0L${r(w)} 0L${r(w)} ${r(h)}L${r(x1 - s)} ${r(h)}Z`;
    let dots = '';
    for (let i = 0; i < 6; i++) {
      for (let j = 0; j < 8; j++) {
        const cx = 0.56 * w + 11 * j;
        const cy = d + 11 * i - o * 0.1;
        dots += `M${r(cx - DOT)} ${r(cy)}a${DOT} ${DOT} 0 1 0 ${2 * DOT} 0a${DOT} ${DOT} 0 1 0 ${-2 * DOT} 0`;
      }
    }
    return {
      clip: `M0 0L0 ${r(h - d)}Q${r(w / 2)} ${r(h + d)} ${r(w)} ${r(h - d)}L${r(w)} 0Z`,
      bands: [band(0.76 * w, 0.52 * w), band(1.1 * w, 0.7 * w)],
      dots,
    };
  }
}
