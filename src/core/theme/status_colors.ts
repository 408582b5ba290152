/**
 * The text of a status pill on its pale fill. The status hues themselves (green #10B981, orange
 * #FD9D07, red #F51C20) read at under 4.5:1 on those fills, too faint for a pill's small text, so
 * the text takes the same hue darkened to at least that contrast, on the pale tints (#ECFDF5,
 * #FEF4EC, #FDEDEE) as on the hue mixed 20 % into white; the fills stay as they are.
 */
export const PILL_GREEN = '#0A7753';
export const PILL_ORANGE = '#985D01';
export const PILL_RED = '#C1090C';
/** Blue (#2196F3) darkened the same way, for its pale 10 % tint. */
export const PILL_BLUE = '#1565C0';

/** The pill text for a status hue: its darkened form, or the colour itself when it has none. */
export function pillText(hue: string): string {
  switch (hue.toUpperCase()) {
    case '#10B981':
      return PILL_GREEN;
    case '#FD9D07':
      return PILL_ORANGE;
    case '#F51C20':
      return PILL_RED;
    case '#2196F3':
      return PILL_BLUE;
    default:
      return hue;
  }
}
