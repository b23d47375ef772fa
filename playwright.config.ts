import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium_path';
import { freePorts } from './e2e/free_ports';
import { screenOffline } from './e2e/network';

// A sandbox someone already runs is used only when asked: every journey wipes its database.
const reuseServer = process.env.E2E_REUSE_SERVER === '1';
if (reuseServer && !process.env.E2E_PORT) {
  throw new Error('E2E_REUSE_SERVER=1 needs E2E_PORT, the port of the running sandbox');
}
// Without E2E_PORT the journeys get a sandbox of their own on free ports (its gateway on the
// second). The workers read the port back from the environment they inherit.
const gatewayPort = process.env.E2E_PORT ? undefined : pickPorts();
function pickPorts(): number {
  const [app, gateway] = freePorts(2);
  process.env.E2E_PORT = String(app);
  return gateway;
}
const port = Number(process.env.E2E_PORT);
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
    reuseExistingServer: reuseServer,
    timeout: 60_000,
    env: {
      PORT: String(port),
      ...(gatewayPort === undefined ? {} : { GATEWAY_PORT: String(gatewayPort) }),
      DATABASE_FILE: `test-results/e2e-${port}.sqlite`,
      ...(process.env.CLIENT_DIR ? { CLIENT_DIR: process.env.CLIENT_DIR } : {}),
      SANDBOX_RESET: '1',
    },
  },
});
