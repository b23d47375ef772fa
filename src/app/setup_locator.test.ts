import { DisconnectedPushMessaging } from '@app_core/fcm/push_messaging';
import { Locator } from '@app_core/locator';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { memoryPrefs, testRoutes } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { setupLocator } from './setup_locator';

describe('setupLocator', () => {
  it('registers the opened preference store and the lazy services', async () => {
    const registry = new Locator();
    const prefs = await memoryPrefs();
    await setupLocator(new DisconnectedPushMessaging(), testRoutes, registry, async () => prefs);
    expect(registry.get(PrefsService)).toBe(prefs);
    expect(registry.get(NavigationService)).toBe(registry.get(NavigationService));
  });

  it('registers nothing when the preference store cannot be opened', async () => {
    const registry = new Locator();
    const opening = setupLocator(new DisconnectedPushMessaging(), testRoutes, registry, async () => {
      throw new Error('store unavailable');
    });
    await expect(opening).rejects.toThrow('store unavailable');
    expect(registry.isRegistered(NavigationService)).toBe(false);
  });
});
