import { Locator } from '@app_core/locator';
import { FakeKeyValueStore } from '@app_core/services/key_value_store/fake_key_value_store';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { fakePlatform } from '@test/fake_platform';
import { testRoutes } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { setupLocator } from './setup_locator';

class BrokenStore extends FakeKeyValueStore {
  override async loadAll(): Promise<Map<string, string>> {
    throw new Error('store unavailable');
  }
}

describe('setupLocator', () => {
  it('registers the preference store opened over the platform’s storage first', async () => {
    const registry = new Locator();
    const keyValueStore = new FakeKeyValueStore({ language_code: '"ar"' });
    await setupLocator(fakePlatform({ keyValueStore }), testRoutes, registry);
    expect(registry.registeredTypes()[0]).toBe(PrefsService);
    expect(registry.get(PrefsService).appLanguage).toBe('ar');
  });

  it('registers nothing when the preference store cannot be opened', async () => {
    const registry = new Locator();
    const opening = setupLocator(fakePlatform({ keyValueStore: new BrokenStore() }), testRoutes, registry);
    await expect(opening).rejects.toThrow('store unavailable');
    expect(registry.isRegistered(NavigationService)).toBe(false);
    expect(registry.registeredTypes()).toEqual([]);
  });
});
