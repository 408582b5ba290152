import { PILL_BLUE, PILL_GREEN, PILL_ORANGE, PILL_RED, pillText } from './status_colors';
import { contrast as contrastOf, parseColour } from '@test/contrast';

const contrast = (a: string, b: string) => contrastOf(parseColour(a), parseColour(b));
/** The hue mixed 20 % into white, as the plan and modem pills fill themselves. */
const tint20 = (hex: string) =>
  '#' +
  [0, 1, 2]
    .map((i) => Math.round(parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) * 0.2 + 255 * 0.8))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('');

describe('status pill texts', () => {
  it.each([
    ['green', '#10B981', PILL_GREEN, '#ECFDF5'],
    ['orange', '#FD9D07', PILL_ORANGE, '#FEF4EC'],
    ['red', '#F51C20', PILL_RED, '#FDEDEE'],
    // The reward's "Diproses": blue at 10 % on white.
    ['blue', '#2196F3', PILL_BLUE, '#E9F5FE'],
  ])('%s reads at 4.5:1 or more where the plain hue does not', (_name, hue, text, pale) => {
    expect(contrast(hue, pale)).toBeLessThan(4.5);
    expect(contrast(text, pale)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(text, tint20(hue))).toBeGreaterThanOrEqual(4.5);
    expect(pillText(hue)).toBe(text);
    expect(pillText(hue.toLowerCase())).toBe(text);
  });

  it('leaves a colour without a darker form as it is (the greys, the flavour colour)', () => {
    expect(pillText('#94A3B8')).toBe('#94A3B8');
    expect(pillText('var(--color-primary)')).toBe('var(--color-primary)');
  });
});
