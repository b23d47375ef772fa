/*
 * Checks that the registry builds lazily, refuses misuse and completes registrations on demand.
 * Each test makes its own Locator, so the one thing tests share is the static count in Counter,
 * which the first test sets to 0 before it reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locator } from './locator';

class Counter {
  static made = 0;
  constructor() {
    Counter.made += 1;
  }
}

describe('Locator', () => {
  it('creates a lazy entry once, on first request, and returns it to every later request', () => {
    const registry = new Locator();
    Counter.made = 0;
    registry.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  it('refuses unknown types and second registrations', () => {
    const registry = new Locator();
    expect(() => registry.get(Counter)).toThrow('Counter is not registered');
    registry.registerSingleton(Counter, new Counter());
    expect(() => registry.registerSingleton(Counter, new Counter())).toThrow('already registered');
  });

  it('makes the registrations on demand once, keeps a failure until asked again, and is done after', async () => {
    const registry = new Locator();
    expect(registry.complete()).toBeNull();
    expect(registry.registersOnDemand).toBe(false);
    // The first call rejects and later ones register Counter, so the two calls counted at the end
    // are one failure and one success.
    const register = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => registry.registerLazySingleton(Counter, () => new Counter()));
    registry.registerOnDemand(register);
    expect(registry.isRegistered(Counter)).toBe(false);

    const failed = registry.complete();
    await expect(failed).rejects.toThrow('offline');
    // The very same rejected promise comes back: asking again does not call register until
    // retryCompletion clears it.
    expect(registry.complete()).toBe(failed);
    registry.retryCompletion();
    const completing = registry.complete();
    expect(registry.complete()).toBe(completing);
    await completing;
    expect(registry.isRegistered(Counter)).toBe(true);
    // Success drops the on-demand record, so null here means nothing is left to wait for, unlike a
    // promise still pending.
    expect(registry.complete()).toBeNull();
    expect(register).toHaveBeenCalledTimes(2);
    // Screens keep asking the same way for the registry's whole life.
    expect(registry.registersOnDemand).toBe(true);
  });
});
