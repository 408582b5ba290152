import { mainCommon } from '@/main_common';
import { belvanaAssets, belvanaColors } from './belvana';

/** The Belvana edition's start-up, run from the entry chunk once React DOM is evaluated. */
export function main(): void {
  void mainCommon(belvanaAssets, belvanaColors, {
    apiBaseUrl: import.meta.env.VITE_API_BASE_URL,
    customerSiteUrl: import.meta.env.VITE_CUSTOMER_SITE_URL,
    root: document.getElementById('root')!,
    envText: __APP_ENV__,
  });
}
