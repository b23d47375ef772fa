import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium_path';
import { screenOffline } from './e2e/network';

const port = Number(process.env.E2E_PORT ?? 8190);
export const serviceOrigin = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  // One sandbox database is re-seeded before every journey, so journeys run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: serviceOrigin,
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'en-US',
    // Entrances end at once, so journeys never wait for motion; the motion journey checks they play.
    reducedMotion: 'reduce',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'chromium' },
    // The journeys that open a screen offline, again as a browser that keeps a failed module plays them.
    { name: 'strict-modules', grep: new RegExp(screenOffline), metadata: { strictModules: true } },
  ],
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${serviceOrigin}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: {
      PORT: String(port),
      DATABASE_FILE: `test-results/e2e-${port}.sqlite`,
      ...(process.env.CLIENT_DIR ? { CLIENT_DIR: process.env.CLIENT_DIR } : {}),
      SANDBOX_RESET: '1',
    },
  },
});
