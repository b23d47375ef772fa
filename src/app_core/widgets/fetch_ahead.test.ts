/*
 * Drives `fetchAhead` with a fake network state and mock loads: none may run before the
 * connectivity reports online, and one that rejects must not keep the next from running.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../services/connectivity/fake_connectivity';
import { fetchAhead } from './fetch_ahead';

/**
 * The timer fires after the promise callbacks already queued, so the `whenOnline` chain has had
 * its turn before calls are counted; without the wait, the checks for no calls would pass even on
 * code that fetches too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchAhead', () => {
  it('fetches nothing while offline, and everything once the network is back', async () => {
    const connectivity = new FakeConnectivity(false);
    const loads = [vi.fn(async () => {}), vi.fn(async () => {})];
    fetchAhead(connectivity, ...loads);
    await settle();
    for (const load of loads) expect(load).not.toHaveBeenCalled();
    // Being told of the network's state is not enough by itself: a second "offline" must not
    // release the loads.
    connectivity.set(false);
    await settle();
    for (const load of loads) expect(load).not.toHaveBeenCalled();
    connectivity.set(true);
    await settle();
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches at once with a network, a failed fetch left to the screen that needs it', async () => {
    // An unhandled rejection would fail the run: the failure must be absorbed here.
    const failing = vi.fn(() => Promise.reject(new Error('cut off')));
    const other = vi.fn(async () => {});
    fetchAhead(new FakeConnectivity(true), failing, other);
    await settle();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
