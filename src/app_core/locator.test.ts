import { describe, expect, it } from 'vitest';
import { memoryPrefs } from '../test/test_app';
import { DisconnectedPushMessaging } from './fcm/push_messaging';
import { Locator } from './locator';
import { NavigationService } from './services/navigation/navigation_service';
import { PrefsService } from './services/prefs/prefs_service';
import { setupLocator } from './setup_locator';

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

describe('setupLocator', () => {
  it('registers the opened preference store and the lazy services', async () => {
    const registry = new Locator();
    const prefs = await memoryPrefs();
    await setupLocator(new DisconnectedPushMessaging(), registry, async () => prefs);
    expect(registry.get(PrefsService)).toBe(prefs);
    expect(registry.get(NavigationService)).toBe(registry.get(NavigationService));
  });

  it('registers nothing when the preference store cannot be opened', async () => {
    const registry = new Locator();
    const opening = setupLocator(new DisconnectedPushMessaging(), registry, async () => {
      throw new Error('store unavailable');
    });
    await expect(opening).rejects.toThrow('store unavailable');
    expect(registry.isRegistered(NavigationService)).toBe(false);
  });
});
