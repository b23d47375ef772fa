import { readFile } from 'node:fs/promises';
import { Locator } from '@app_core/locator';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { SettingsManager } from '@features/settings/settings_manager';
import { fakePlatform } from '@test/fake_platform';
import { translationsOf } from '@test/test_app';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Root } from './root';
import { routes } from './routes';
import { setupLocator } from './setup_locator';

// Screens arrive as their code is compiled on first use, which takes a while in a busy run.
const screenShows = { timeout: 10_000 };

// The translation files as the app's own origin serves them.
beforeEach(() => {
  vi.stubGlobal('fetch', async (path: string) => new Response(await readFile(`public${path}`)));
});
afterEach(() => vi.unstubAllGlobals());

describe('start-up', () => {
  it('resolves every registered type, once, also those registered on demand, and hands the router to navigation', async () => {
    const registry = new Locator();
    await setupLocator(fakePlatform(), routes, registry);
    render(<Root registry={registry} translations={await translationsOf('en')} />);
    // A first start opens the choice of language.
    expect(await screen.findByTestId('choose_language.english', {}, screenShows)).toBeVisible();

    // The other screens' managers are registered only once asked for.
    expect(registry.isRegistered(SettingsManager)).toBe(false);
    await registry.complete();
    expect(registry.isRegistered(SettingsManager)).toBe(true);
    // Each factory runs with what it depends on registered, and runs once.
    for (const type of registry.registeredTypes()) {
      const instance = registry.get(type);
      expect(instance, type.name).toBeTypeOf('object');
      expect(registry.get(type), type.name).toBe(instance);
    }

    registry.get(NavigationService).pushNamedTo(RouteNames.loginPage);
    expect(await screen.findByTestId('login.email.input', {}, screenShows)).toBeVisible();
    expect(window.location.pathname).toBe('/LoginPage');
  });
});
