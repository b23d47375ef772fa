/*
 * Runs `loadAgain` on a scripted import and a stubbed `fetch`, as far as the ends it reaches
 * without a fresh address or a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAgain } from './module_afresh';

/**
 * Built on the page's own origin: `addressOf` ignores an address from any other and falls back to
 * the page's, which would then be the one probed.
 */
const chunk = `${window.location.origin}/assets/points-1a2b.js`;
const refused = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
const module = { PointsScreen: () => null };
const isWhole = (found: unknown): found is typeof module =>
  typeof found === 'object' && found !== null && 'PointsScreen' in found;

describe('loadAgain', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { case: 'still offline: the failure stands', network: false, loads: [refused], ends: 'refused' },
    { case: 'online: the usual load comes first', network: true, loads: [refused, module], ends: 'module' },
    { case: 'the first load works', network: false, loads: [module], ends: 'module' },
  ])('$case', async ({ network, loads, ends }) => {
    const probe = vi.fn(async () => {
      if (!network) throw new TypeError('Failed to fetch');
      return new Response('');
    });
    vi.stubGlobal('fetch', probe);
    const load = vi.fn(async () => {
      // The call under way is already counted, so the first call reads entry 0 and the second
      // entry 1.
      const next = loads[load.mock.calls.length - 1];
      if (next instanceof Error) throw next;
      return next as typeof module;
    });
    const outcome = loadAgain(load, isWhole);
    if (ends === 'refused') await expect(outcome).rejects.toBe(refused);
    else await expect(outcome).resolves.toBe(module);
    // Refused while offline, the load runs once; refused while online, it runs a second time.
    expect(load).toHaveBeenCalledTimes(loads.length);
    // The address asked after is the one the failure names, past any cache.
    if (loads[0] === refused) expect(probe).toHaveBeenCalledWith(new URL(chunk), { cache: 'no-store' });
  });
});
