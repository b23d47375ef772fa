/*
 * Sets up what a screen or component needs to run in a test: preferences in memory, real
 * translations, a registry of services and a router. A test may open a seeded store first, build a
 * registry over it, add its own fakes and then render with that registry. Without one, rendering
 * makes a fresh registry, and either way the registry comes back with the result so the test can
 * reach the services the screen used.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import { AppLocalizations, type Locale } from '@app_core/localizations/app_localizations';
import { LocalizationContext } from '@app_core/localizations/localization_context';
import { Locator } from '@app_core/locator';
import { OfflineStatus } from '@app_core/networking/offline_status';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { RouteNames } from '@app_core/resources/route_names';
import { AppLifecycle } from '@app_core/services/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@app_core/services/app_lifecycle/fake_app_lifecycle';
import { Connectivity } from '@app_core/services/connectivity/connectivity';
import { FakeConnectivity } from '@app_core/services/connectivity/fake_connectivity';
import { FakeKeyValueStore } from '@app_core/services/key_value_store/fake_key_value_store';
import { NavigationService, type RouteTable } from '@app_core/services/navigation/navigation_service';
import { routerFuture } from '@app_core/services/navigation/router_future';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { FakeUrlLauncher } from '@app_core/services/url_launcher/fake_url_launcher';
import { UrlLauncher } from '@app_core/services/url_launcher/url_launcher';
import { Provider } from '@app_core/widgets/provider';
import { IonApp } from '@ionic/react';
import { type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import ar from '../../public/assets/lang/ar.json';
import en from '../../public/assets/lang/en.json';

/** A preference store in memory, optionally seeded with stored values (as the platform keeps them). */
export function memoryPrefs(stored: Record<string, string | boolean> = {}, token: string | null = null) {
  // Each value is stored as JSON text: true becomes the four letters true, while the string ar is
  // stored with its double quotes. A value that is already JSON, such as storedUser, is therefore
  // encoded a second time.
  const seed = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  return PrefsService.open(new FakeKeyValueStore(seed), new FakeSecretStore(token));
}

/** A stored signed-in user record, as the preference store keeps it (the token lives apart). */
export const storedUser = JSON.stringify({
  id: 7,
  name: 'Mona',
  email: 'mona@example.com',
  code: '+965',
  phone: '55512345',
});

/** The real translation tables of a locale. */
export async function translationsOf(locale: Locale): Promise<AppLocalizations> {
  // Both tables are bundled from the app's own assets, so tests read the same texts users see and
  // need no fetch. Any code other than ar gets the English table.
  return AppLocalizations.load(locale, async (code) => (code === 'ar' ? ar : en));
}

/** Every named route, each with an empty screen: tests look at where navigation goes, not at what opens. */
export const testRoutes: RouteTable = Object.fromEntries(
  Object.values(RouteNames).map((route) => [route, () => null]),
);

/** A registry with the core services over memory storage; tests register fakes on top. */
export async function testRegistry(prefs?: PrefsService): Promise<Locator> {
  const registry = new Locator();
  // One store serves the whole registry: the preferences, privacy mode, language and navigation
  // below share it, so a value seeded by the caller reaches them all.
  const store = prefs ?? (await memoryPrefs());
  registry.registerSingleton(PrefsService, store);
  // Handed over as a factory, unlike the ready-made fakes around it, which exist as soon as the
  // registry does.
  registry.registerLazySingleton(PrivacyMode, () => new PrivacyMode(store));
  registry.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  registry.registerSingleton(UrlLauncher, new FakeUrlLauncher());
  registry.registerLazySingleton(AppLanguageManager, () => new AppLanguageManager(store));
  // Navigation also receives the store's userRemoved, so it is tied to the same store the test
  // signs in or out with.
  registry.registerLazySingleton(
    NavigationService,
    () => new NavigationService(testRoutes, store.userRemoved),
  );
  registry.registerLazySingleton(ToastTemplate, () => new ToastTemplate());
  // The same fake is registered and given to OfflineStatus, so a test that changes the connection
  // through the registry changes what OfflineStatus sees. Two separate instances would break that
  // link.
  const connectivity = new FakeConnectivity();
  registry.registerSingleton(Connectivity, connectivity);
  registry.registerLazySingleton(OfflineStatus, () => new OfflineStatus(connectivity));
  return registry;
}

/** Renders a screen or component as the app does: registry, translations, a router. */
export async function renderInApp(
  ui: ReactElement,
  { registry, locale = 'en', path = '/' }: { registry?: Locator; locale?: Locale; path?: string } = {},
): Promise<RenderResult & { registry: Locator }> {
  // A caller's registry is used as it is, with whatever fakes were put in it.
  const used = registry ?? (await testRegistry());
  // Awaited before rendering, so the first render already has its texts and a test need not wait
  // for them.
  const translations = await translationsOf(locale);
  const result = render(
    <Provider registry={used}>
      <LocalizationContext.Provider value={translations}>
        <MemoryRouter initialEntries={[path]} future={routerFuture}>
          <IonApp>{ui}</IonApp>
        </MemoryRouter>
      </LocalizationContext.Provider>
    </Provider>,
  );
  return { ...result, registry: used };
}
