import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/chromium_path';
import { browserSandbox } from './browser';

export interface LighthouseRun {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/**
 * One Lighthouse run (mobile preset) with devtools throttling: the page really loads on the slowed
 * phone, so chains of requests count as they would on one; the simulated mode estimates them away.
 * The browser gets a profile of its own; `prepare` may store what the visitor has stored.
 */
export async function lighthouseRun(
  url: string,
  port: number,
  prepare?: (context: BrowserContext, origin: string) => Promise<void>,
): Promise<LighthouseRun> {
  const profile = mkdtempSync(join(tmpdir(), 'tovana-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    chromiumSandbox: browserSandbox,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    await prepare?.(context, new URL(url).origin);
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
      // Diagnostics that do not count towards the score and cost a reload or a capture each.
      skipAudits: ['bf-cache'],
      disableFullPageScreenshot: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score ?? 0,
      lcpMs: audits['largest-contentful-paint'].numericValue ?? 0,
      tbtMs: audits['total-blocking-time'].numericValue ?? 0,
      cls: audits['cumulative-layout-shift'].numericValue ?? 0,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
