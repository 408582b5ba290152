/** The header's fully open height and its toolbar height. */
export const EXPANDED_HEIGHT = 190;
export const TOOLBAR_HEIGHT = 56;
const OPEN = 0xf8fafe;
const CLOSED = 0xffffff;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The collapsed height: the status-bar inset plus the toolbar. */
export function collapsedHeight(statusBarInset: number): number {
  return statusBarInset + TOOLBAR_HEIGHT;
}

/** The header's height after scrolling `scrolled` px: it shrinks down to the collapsed height. */
export function headerHeight(scrolled: number, collapsed: number): number {
  return Math.max(collapsed, EXPANDED_HEIGHT - Math.max(0, scrolled));
}

/** Openness t: 1 fully open, 0 collapsed. */
export function openness(height: number, collapsed: number): number {
  const range = EXPANDED_HEIGHT - collapsed;
  return range <= 0 ? 0 : clamp((height - collapsed) / range, 0, 1);
}

/** The light header shows only above t = 0.55, the dark one only below: never both. */
export function lightHeaderOpacity(t: number): number {
  return t > 0.55 ? clamp((t - 0.55) / 0.45, 0, 1) : 0;
}

export function darkHeaderOpacity(t: number): number {
  return t > 0.55 ? 0 : clamp((0.55 - t) / 0.55, 0, 1);
}

/** The background: 0xFFF8FAFE fully open, blending to white as it collapses. */
export function headerBackground(t: number): string {
  const k = 1 - clamp(t, 0, 1);
  const mix = (shift: number) => {
    const a = (OPEN >> shift) & 0xff;
    const b = (CLOSED >> shift) & 0xff;
    return Math.round(a + (b - a) * k);
  };
  return `rgb(${mix(16)} ${mix(8)} ${mix(0)})`;
}

/** The offset of the painted bands for a scroll position: 0.15 of it, within 0 … 40. */
export function bandOffset(scrollPixels: number): number {
  return clamp(scrollPixels * 0.15, 0, 40);
}

/** The user card's scale about its bottom centre. */
export function cardScale(t: number): number {
  return 1 + 0.28 * t;
}
