// Performance budgets, measured in headless Chromium with a throttled CPU and a mobile network,
// each the median of several runs, next to a bare baseline page measured the same way.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startSandbox } from '../server/app';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
// A mid-range phone on a 4G connection, as page-speed tools model it.
const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const budgets = {
  firstScreenSignedOutMs: 3500,
  firstScreenSignedInMs: 4500,
  initialJsCssKb: 260,
  languageSwitchMs: 800,
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', mobileNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Time from navigation to the selector being visible, and the JS and CSS bytes sent on the way. */
async function firstScreen(context: BrowserContext, url: string, selector: string) {
  const page = await context.newPage();
  await throttle(context, page);
  let bytes = 0;
  page.on('requestfinished', async (request) => {
    if (!['script', 'stylesheet'].includes(request.resourceType())) return;
    bytes += (await request.sizes()).responseBodySize;
  });
  const started = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - started;
  const kb = bytes / 1024;
  await page.close();
  return { ms, kb };
}

async function seedPastFirstRun(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/dev/mailbox`);
  await page.evaluate(() => {
    for (const [key, value] of Object.entries({
      language_code: 'en',
      hasChosenLanguage: true,
      HAS_INTRO_SEEN: true,
    })) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  });
  await page.close();
}

async function signIn(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('login.email.input').fill('demo1@tovana.test');
  await page.getByTestId('login.password.input').fill('tovana123');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.user').waitFor();
  await page.close();
}

async function languageSwitch(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('choose_language.arabic').waitFor();
  await throttle(context, page);
  const started = Date.now();
  await page.getByTestId('choose_language.arabic').click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await page.getByTestId('intro.title').first().waitFor();
  const ms = Date.now() - started;
  await page.close();
  return ms;
}

async function baselineServer(): Promise<{ url: string; close: () => void }> {
  const server = createServer((_, reply) => {
    reply.writeHead(200, { 'Content-Type': 'text/html' });
    reply.end('<!doctype html><title>baseline</title><button id="ready">ready</button>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'tovana-bench-'));
  const sandbox = await startSandbox({
    port: 0,
    gatewayPort: 0,
    host: '127.0.0.1',
    databaseFile: join(workDir, 'bench.sqlite'),
    reset: true,
    demoPassword: 'tovana123',
    clientDir: process.env.CLIENT_DIR ?? join(process.cwd(), 'dist'),
  });
  const baseline = await baselineServer();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const results: { metric: string; values: number[]; budget: number; unit: string; baseline?: number[] }[] =
    [];
  try {
    const fresh = async <T>(work: (context: BrowserContext) => Promise<T>): Promise<T> => {
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      try {
        return await work(context);
      } finally {
        await context.close();
      }
    };
    const signedOut: { ms: number; kb: number }[] = [];
    const signedIn: number[] = [];
    const base: number[] = [];
    const switches: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      base.push((await fresh((context) => firstScreen(context, baseline.url, '#ready'))).ms);
      signedOut.push(
        await fresh(async (context) => {
          await seedPastFirstRun(context, sandbox.url);
          return firstScreen(context, `${sandbox.url}/`, '[data-testid="login.submit"]');
        }),
      );
      signedIn.push(
        await fresh(async (context) => {
          await seedPastFirstRun(context, sandbox.url);
          await signIn(context, sandbox.url);
          return (await firstScreen(context, `${sandbox.url}/`, '[data-testid="home.user"]')).ms;
        }),
      );
      switches.push(await fresh((context) => languageSwitch(context, sandbox.url)));
    }
    results.push(
      {
        metric: 'first screen, signed out (login)',
        values: signedOut.map((r) => r.ms),
        budget: budgets.firstScreenSignedOutMs,
        unit: 'ms',
        baseline: base,
      },
      {
        metric: 'first screen, signed in (home with data)',
        values: signedIn,
        budget: budgets.firstScreenSignedInMs,
        unit: 'ms',
        baseline: base,
      },
      {
        metric: 'initial JS + CSS transferred (gzip)',
        values: signedOut.map((r) => r.kb),
        budget: budgets.initialJsCssKb,
        unit: 'KB',
      },
      {
        metric: 'language switch to Arabic, until stable',
        values: switches,
        budget: budgets.languageSwitchMs,
        unit: 'ms',
      },
    );
  } finally {
    await browser.close();
    baseline.close();
    await sandbox.close();
    rmSync(workDir, { recursive: true, force: true });
  }

  console.log(`\nmedian of ${runs} runs, CPU ${cpuSlowdown}x slower, mobile network (150 ms, 1.6 Mbit/s)\n`);
  console.log('| metric | median | budget | vs baseline | verdict |');
  console.log('|---|---|---|---|---|');
  let failed = false;
  for (const result of results) {
    const value = median(result.values);
    const ratio = result.baseline ? `${(value / median(result.baseline)).toFixed(1)}x` : '';
    const ok = value <= result.budget;
    failed ||= !ok;
    console.log(
      `| ${result.metric} | ${value.toFixed(0)} ${result.unit} | ${result.budget} ${result.unit} | ${ratio} | ${ok ? 'ok' : 'OVER'} |`,
    );
  }
  console.log('\nThe notifications inbox benchmark joins when that screen exists.');
  process.exitCode = failed ? 1 : 0;
}

await main();
