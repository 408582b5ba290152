import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { dotenv } from '@/core/platform/env_file';
import { BELVANA_KEY, BELVANA_NAME, belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { demoAppEnv } from '../demo/app_env';

// The same start-up state as the demo app, restored before each test in case a test reset it.
function prepare(): void {
  if (!dotenv.isLoaded) dotenv.loadFromText(demoAppEnv);
  FlavorConfig.create({
    flavorKey: BELVANA_KEY,
    displayName: BELVANA_NAME,
    apiBaseUrl: 'http://localhost:3000/demo-api/main/api/v1',
    customerSiteUrl: import.meta.env.VITE_CUSTOMER_SITE_URL || 'https://belvana.example',
    colors: belvanaColors,
    assets: belvanaAssets,
  });
}

prepare();
beforeEach(prepare);

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
