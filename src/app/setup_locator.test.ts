/*
 * Checks what setupLocator leaves in a fresh Locator: the opened preference store itself and
 * services that keep their identity, or no navigation at all when the store fails to open.
 */
import { Locator } from '@app_core/locator';
import { FakeLocalNotifications } from '@app_core/services/local_notifications/fake_local_notifications';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { FakePushMessaging } from '@app_core/services/push/fake_push_messaging';
import { memoryPrefs, testRoutes } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { setupLocator } from './setup_locator';

/**
 * A function, so each test gets its own fakes and no state passes between them.
 */
const platform = () => ({
  messaging: new FakePushMessaging(),
  localNotifications: new FakeLocalNotifications(),
});

describe('setupLocator', () => {
  it('registers the opened preference store and the lazy services', async () => {
    const registry = new Locator();
    const prefs = await memoryPrefs();
    await setupLocator(platform(), testRoutes, registry, async () => prefs);
    expect(registry.get(PrefsService)).toBe(prefs);
    // Two lookups must give the same object: a lazy service is built once and then reused.
    expect(registry.get(NavigationService)).toBe(registry.get(NavigationService));
  });

  it('registers nothing when the preference store cannot be opened', async () => {
    const registry = new Locator();
    const opening = setupLocator(platform(), testRoutes, registry, async () => {
      throw new Error('store unavailable');
    });
    await expect(opening).rejects.toThrow('store unavailable');
    // Navigation is registered after the store opens, so its absence shows that a failure leaves
    // no half-filled registry.
    expect(registry.isRegistered(NavigationService)).toBe(false);
  });
});
