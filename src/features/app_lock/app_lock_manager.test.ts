/*
 * Runs the real lock manager, PIN store and trip tracking over a fake clock, lifecycle, secret
 * store and biometric prompt, so time passes and the app leaves or returns only when a test says
 * so. The tests send lifecycle changes or PINs and read the resulting state, the prefs and the
 * recorded navigation. A user has to be stored before the manager is built, because without one
 * the lock guards nothing.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { FakeAppLifecycle } from '@app_core/services/app_lifecycle/fake_app_lifecycle';
import { TripsOut } from '@app_core/services/app_lifecycle/trips_out';
import { FakeBiometricUnlock } from '@app_core/services/biometric/fake_biometric_unlock';
import { FakeMonotonicClock } from '@app_core/services/monotonic_clock/fake_monotonic_clock';
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs, storedUser } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { AppLockManager } from './app_lock_manager';
import type { LockAfter } from './lock_timing';
import { PinStore } from './pin_store';

/**
 * Must differ from '000000', which the tests below give as the wrong PIN.
 */
const pin = '135790';

/**
 * Trips and manager share one clock, so a single advance ages both a finished trip and the time
 * away. The PIN store gets 1000 rounds in place of its slow default. A null token stands for
 * nobody signed in.
 */
async function lockManager(stored: Record<string, string | boolean>, token: string | null = 'token') {
  const prefs = await memoryPrefs(stored, token);
  const clock = new FakeMonotonicClock();
  const trips = new TripsOut(clock);
  const lifecycle = new FakeAppLifecycle();
  const secrets = new FakeSecretStore();
  const pins = new PinStore(secrets, 1000);
  const biometric = new FakeBiometricUnlock();
  const { navigation, calls } = recordingNavigation();
  const manager = new AppLockManager(prefs, pins, biometric, clock, trips, lifecycle, navigation);
  return { manager, prefs, clock, trips, lifecycle, secrets, biometric, calls };
}

const signedIn = { user: storedUser };

describe('AppLockManager', () => {
  // The constructor alone settles the state here: no lifecycle change is sent. The third row has
  // the lock on but no user, so the manager drops the stored lock and starts open.
  it.each([
    { case: 'lock on, signed in', stored: { ...signedIn, appLock: true }, token: 'token', state: 'locked' },
    { case: 'lock off', stored: signedIn, token: 'token', state: 'open' },
    { case: 'lock on, nobody signed in', stored: { appLock: true }, token: null, state: 'open' },
  ])('at a cold start with $case the app is $state', async ({ stored, token, state }) => {
    const { manager, prefs } = await lockManager(stored, token);
    expect(manager.currentState).toBe(state);
    // A lock left without its customer is forgotten, so it never meets the next one.
    if (!token) expect(prefs.appLock).toBe(false);
  });

  type Trip = 'none' | 'under way' | 'ended just before' | 'ended long before';
  // The limit itself locks: with '30', 29,999 ms is short of 30 × 1000 and opens, while 30,000 ms
  // locks. The trip rows use '0', which would otherwise lock on any return, so an open result
  // there can come only from the trip.
  it.each<{ after: LockAfter; awayMs: number; trip: Trip; state: string }>([
    { after: '0', awayMs: 100, trip: 'none', state: 'locked' },
    { after: '30', awayMs: 29_999, trip: 'none', state: 'open' },
    { after: '30', awayMs: 30_000, trip: 'none', state: 'locked' },
    { after: '60', awayMs: 59_000, trip: 'none', state: 'open' },
    { after: '60', awayMs: 61_000, trip: 'none', state: 'locked' },
    { after: '300', awayMs: 299_000, trip: 'none', state: 'open' },
    { after: '300', awayMs: 300_000, trip: 'none', state: 'locked' },
    { after: '0', awayMs: 600_000, trip: 'under way', state: 'open' },
    { after: '0', awayMs: 600_000, trip: 'ended just before', state: 'open' },
    { after: '0', awayMs: 600_000, trip: 'ended long before', state: 'locked' },
  ])(
    'lock after $after s, away $awayMs ms, trip out $trip: $state',
    async ({ after, awayMs, trip, state }) => {
      const { manager, clock, trips, lifecycle } = await lockManager({ ...signedIn, appLockAfter: after });
      // turnOn writes back the delay the manager read from the prefs when it was built, so the
      // row's choice survives it.
      await manager.turnOn(pin);
      // Turning the lock on does not lock the app at once; the next time away does.
      expect(manager.currentState).toBe('open');
      // begin() hands back the function that ends the trip; left uncalled, the trip is still under
      // way when the app pauses.
      const end = trip === 'none' ? null : trips.begin();
      if (trip !== 'under way') end?.();
      // Leaving half a second after a trip's end still counts as part of it; five seconds after,
      // it no longer does.
      if (trip === 'ended just before') clock.advance(500);
      if (trip === 'ended long before') clock.advance(5000);
      // The manager treats 'inactive' as being in front. No stay has begun yet, so it changes
      // nothing, and the time away starts at 'paused'.
      lifecycle.change('inactive');
      lifecycle.change('paused');
      // Out of sight, nothing of the account is drawn while the time away is not known.
      expect(manager.currentState).toBe(
        trip === 'none' || trip === 'ended long before' ? (after === '0' ? 'locked' : 'covered') : 'open',
      );
      // Only time passed between 'paused' and 'resumed' counts as away, so the clock moves here
      // and not before.
      clock.advance(awayMs);
      lifecycle.change('resumed');
      expect(manager.currentState).toBe(state);
    },
  );

  it('opens with the right PIN or the biometric prompt, and stays locked through later time away', async () => {
    const { manager, lifecycle, clock, biometric } = await lockManager(signedIn);
    await manager.turnOn(pin);
    // The delay is the default '0', so pausing locks directly, with no time needing to pass.
    lifecycle.change('paused');
    lifecycle.change('resumed');
    expect(await manager.confirmWithPin('000000')).toEqual({ right: false, triesLeft: 4 });
    // Leaving while locked must not turn the state into 'covered', or a short stay could open the
    // app on return without a PIN.
    lifecycle.change('paused');
    clock.advance(1000);
    lifecycle.change('resumed');
    expect(manager.currentState).toBe('locked');
    expect(await manager.confirmWithPin(pin)).toEqual({ right: true });
    expect(manager.currentState).toBe('open');
    lifecycle.change('paused');
    lifecycle.change('resumed');
    biometric.isAvailable = true;
    expect(await manager.confirmWithBiometrics({ title: 't', reason: 'r', cancel: 'c' })).toBe(true);
    expect(manager.currentState).toBe('open');
  });

  it('ends the session at the fifth wrong PIN, as log-out does, and forgets the PIN and the settings', async () => {
    const { manager, prefs, secrets, calls } = await lockManager(signedIn);
    await manager.turnOn(pin);
    manager.chooseLockAfter('60');
    // Four wrong PINs leave one try, so the user must still be there; the fifth brings the count
    // to 0 and ends the session.
    for (let i = 0; i < 4; i += 1) await manager.confirmWithPin('000000');
    expect(prefs.userObj).not.toBeNull();
    expect(await manager.confirmWithPin('000000')).toEqual({ right: false, triesLeft: 0 });
    expect(prefs.userObj).toBeNull();
    expect(calls).toContainEqual({ path: RouteNames.loginPage, how: 'root' });
    expect(secrets.secret).toBeNull();
    // The stored delay is gone (null), while the settings report '0', the default that stands in
    // for a missing choice.
    expect([prefs.appLock, prefs.appLockAfter]).toEqual([false, null]);
    expect(manager.currentSettings).toEqual({ on: false, after: '0' });
    expect(manager.currentState).toBe('open');
  });

  it('forgets the PIN and the settings whenever the user is removed (log-out, deletion, a refused token)', async () => {
    const { manager, prefs, secrets } = await lockManager(signedIn);
    await manager.turnOn(pin);
    manager.chooseLockAfter('300');
    prefs.removeUserObj();
    // The manager starts clearing the PIN without waiting for it, so the test yields one turn
    // before looking at the secret.
    await Promise.resolve();
    expect(secrets.secret).toBeNull();
    expect(manager.currentSettings).toEqual({ on: false, after: '0' });
  });
});
