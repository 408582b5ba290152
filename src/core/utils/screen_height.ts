/**
 * How tall the window can be, in CSS pixels: the screen's height, which it never exceeds. For how
 * many rows fill a screen, read in a render. `window.innerHeight` would do as well, but on a phone,
 * whose viewport follows the page's width, reading it lays the page out first: inside a render,
 * the whole page being drawn.
 */
export function screenHeight(): number {
  return window.screen?.height || window.innerHeight;
}
