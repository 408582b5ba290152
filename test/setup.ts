// Before anything reads a date: the agents' zone, whichever way the test run was started.
process.env.TZ = 'Asia/Jakarta';

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetMoneyRequests } from '@/core/bloc/money_requests';
import { dotenv } from '@/core/platform/env_file';
import { BELVANA_KEY, BELVANA_NAME, belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { demoAppEnv } from '../demo/app_env';

// Lazy pages load their chunks and dependency groups on first opening: on a loaded machine that
// takes longer than the library's default second.
configure({ asyncUtilTimeout: 4000 });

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
// Each test's app starts with no money request out and no open outcome from an earlier test's app.
beforeEach(resetMoneyRequests);

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
