import { mainCommon } from '@/main_common';
import { belvanaAssets, belvanaColors } from './belvana';

/** The Belvana edition's entry point. */
export function main(): void {
  void mainCommon(belvanaAssets, belvanaColors, {
    apiBaseUrl: import.meta.env.VITE_API_BASE_URL,
    customerSiteUrl: import.meta.env.VITE_CUSTOMER_SITE_URL,
    root: document.getElementById('root')!,
    envText: __APP_ENV__,
  });
}

// Evaluating the entry (React DOM with it) is one long task already: the start-up gets a task of its
// own right after it, so neither holds the phone for the two together.
setTimeout(main, 0);
