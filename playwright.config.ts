import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium_path';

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
