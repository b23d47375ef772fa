import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Network, screenOffline, strictModules } from './network';

/** A page and two modules, the one importing the other, served at /modules/. */
const served: Record<string, { contentType: string; body: string }> = {
  'page.html': { contentType: 'text/html', body: '<!doctype html><title>Modules</title>' },
  'child.js': { contentType: 'text/javascript', body: 'export const child = "child";' },
  'parent.js': {
    contentType: 'text/javascript',
    body: 'import { child } from "./child.js"; export const parent = "parent of " + child;',
  },
};

/** Imports the module in the page: the text it exports, or "failed". */
const importIn = (page: Page, address: string) =>
  page.evaluate(async (address) => {
    try {
      const module = await import(address);
      return String(module.parent ?? module.child);
    } catch {
      return 'failed';
    }
  }, `/modules/${address}`);

test.describe('the browser the offline journeys play', () => {
  test('keeps a failed module for its address and for what imports it, until a reload', {
    tag: screenOffline,
  }, async ({ page, context }) => {
    test.skip(!strictModules(), 'the current Chromium fetches a failed module again by itself');
    await context.route(/\/modules\/[\w.]+(\?|$)/, (route) =>
      route.fulfill(served[new URL(route.request().url()).pathname.replace('/modules/', '')]),
    );
    const network = await Network.of(context);
    await page.goto('/modules/page.html');
    await network.goOffline();
    expect(await importIn(page, 'child.js')).toBe('failed');
    await network.goOnline();
    expect(await importIn(page, 'child.js')).toBe('failed');
    expect(await importIn(page, 'parent.js')).toBe('failed');
    // Under another address a module is fetched afresh; its imports keep their own addresses.
    expect(await importIn(page, 'parent.js?again')).toBe('failed');
    expect(await importIn(page, 'child.js?again')).toBe('child');
    // A plain fetch of the address is no module import.
    expect(await page.evaluate(() => fetch('/modules/child.js').then((reply) => reply.status))).toBe(200);
    await page.reload();
    expect(await importIn(page, 'parent.js')).toBe('parent of child');
  });
});
