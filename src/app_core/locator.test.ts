import { describe, expect, it } from 'vitest';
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
});
