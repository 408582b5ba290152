import { readFileSync } from 'node:fs';
import { contrast, over, parseColour, type Rgba } from '@test/contrast';

// The tests run from the project's root.
const css = readFileSync('src/core/utils/app_dialog.module.css', 'utf8');

// The dialogs' glass panel is see-through: its white text has to read at AA over the lightest page
// there is, a white one, through the backdrop and the panel's own fill.
/** The value of `property` in the rule of `selector` alone that sets it. */
function declared(selector: string, property: string): string {
  const rules = css.matchAll(new RegExp(`(?:^|\\n)\\${selector}\\s*\\{([^}]*)\\}`, 'g'));
  for (const [, block] of rules) {
    const value = new RegExp(`(?:^|\\n)\\s*${property}:\\s*([^;]+);`).exec(block)?.[1];
    if (value !== undefined) return value;
  }
  throw new Error(`${selector} sets no ${property}`);
}

describe('the dialogs over a white page', () => {
  const page: Rgba = [255, 255, 255, 1];
  const panel = over(
    parseColour(declared('.panel', 'background')),
    over(parseColour(declared('.backdrop', 'background')), page),
  );

  it.each([
    ['the message', declared('.message', 'color'), panel],
    ['"Batal"', '#fff', over(parseColour(declared('.secondary', 'background')), panel)],
  ])('%s reads at 4.5:1 or more', (_what, text, under) => {
    expect(contrast(over(parseColour(text), under), under)).toBeGreaterThanOrEqual(4.5);
  });
});
