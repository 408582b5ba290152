import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Dates in tests read as the agents' own zone, however vitest is started (the workers inherit it).
process.env.TZ = 'Asia/Jakarta';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      restoreMocks: true,
      testTimeout: 15000,
      // Page tests run on real clocks; on a loaded CI machine one gets a second try.
      retry: process.env.CI ? 1 : 0,
    },
  }),
);
