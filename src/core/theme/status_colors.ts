/**
 * The text of a status pill on its pale fill. The status hues themselves (green #10B981, orange
 * #FD9D07, red #F51C20) read at under 4.5:1 on those fills, too faint for a pill's small text, so
 * the text takes the same hue darkened to at least that contrast; the fills stay as they are.
 */
export const PILL_GREEN = '#0B815A';
export const PILL_ORANGE = '#9D6001';
export const PILL_RED = '#D7090D';
