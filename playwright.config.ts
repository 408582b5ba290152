import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/find_chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // One demo back-end serves every journey, and each journey starts by resetting it.
  workers: 1,
  // A journey that passes only on its second try has a wait missing: it fails, on CI as anywhere.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() },
  },
  webServer: [
    {
      command: `npx vite preview --mode demo --outDir dist-demo --port ${port} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${port}/app.env`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Test-only harness pages (never in a bundle), served by the dev server in test mode.
      command: `npx vite --mode test --port ${port + 1} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${port + 1}/test/harness/printer/index.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
