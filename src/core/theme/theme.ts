import { colorPrimary, colorPrimaryDark, colorPrimaryDeep, colorPrimaryLight, palette } from './app_color';
import './global.css';

/**
 * The app's one (light) theme. The CSS lives in global.css; the flavor's colours reach it as
 * custom properties set here at start-up.
 */
export const AppTheme = {
  applyToDocument(root: HTMLElement = document.documentElement): void {
    const vars: Record<string, string> = {
      '--color-primary': colorPrimary(),
      '--color-primary-light': colorPrimaryLight(),
      '--color-primary-dark': colorPrimaryDark(),
      '--color-primary-deep': colorPrimaryDeep(),
    };
    for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', '#FFFFFF');
  },
  pageBackground: palette.pageBackground,
};
