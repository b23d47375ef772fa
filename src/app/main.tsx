import { backgroundMessageHandler } from '@app_core/fcm/background_message_handler';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import { loadTranslations } from '@app_core/localizations/use_locale_translations';
import { locator } from '@app_core/locator';
import { LookManager } from '@app_core/looks/look_manager';
import { RouteNames } from '@app_core/resources/route_names';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { SystemUi } from '@app_core/services/system_ui/system_ui';
import { fetchScreenCode } from '@app_core/widgets/lazy_screen';
import { AppLockManager } from '@features/app_lock/app_lock_manager';
import { LockScreen } from '@features/app_lock/lock_layer';
import { HomeManager } from '@features/bottom_navigation/pages/home/home_manager';
import { setupIonicReact } from '@ionic/react';
import { startRoute } from '@shared/start_route';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { keepFirstScreenHint } from './first_screens/first_screen_hint';
import { takeOverFirstScreen } from './first_screens/take_over_first_screen';
import { currentPlatform, platformAdapters } from './platform_adapters';
import { Root } from './root';
import { routes } from './routes';
import { setupLocator } from './setup_locator';
import '@app_core/resources/theme';

const topLevelText = 'Caught an error at the top level:';

function reportTopLevel(error: unknown): void {
  console.error(`${topLevelText}\n${String(error)}`);
  console.error(`${topLevelText}\n${error instanceof Error ? error.stack : ''}`);
}

/** Starts the process: platform, registry, stored language, system bars, then the root. */
export async function main(): Promise<void> {
  // The hardware back button is routed through Ionic everywhere, so our back rules are one path.
  setupIonicReact({ hardwareBackButton: true });
  // A browser's start page is served with its first screen chosen from this hint; a device shell
  // loads its own files.
  if (!currentPlatform().native) keepFirstScreenHint(window, import.meta.env.BASE_URL);
  const platform = await platformAdapters();
  platform.pushMessaging.onBackgroundMessage(backgroundMessageHandler);

  window.addEventListener('error', (event) => reportTopLevel(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportTopLevel(event.reason));

  try {
    await setupLocator(platform, routes, locator);
    // A dark or high-contrast start fetches its colours alongside the first screen's code.
    const look = locator.get(LookManager).follow();
    const storedRoute = startRoute(locator.get(PrefsService));
    // The start page shows the stored state's screen; an address of its own opens that screen instead.
    const onStartPage = window.location.pathname === '/';
    // A signed-in start asks for Home's data now, while the first frame is still being built. Its
    // reply answers Home's first ask only when Home is that frame; later, Home asks afresh.
    if (storedRoute === RouteNames.mainTabsWidget) {
      const home = locator.get(HomeManager);
      if (onStartPage) home.executeAtStart();
      else home.execute();
    }
    // A start that locks draws the unlock first; the account's screen is fetched meanwhile.
    const locked = locator.get(AppLockManager).currentState === 'locked';
    const firstScreen = Promise.all([
      fetchScreenCode(onStartPage ? routes[storedRoute] : undefined),
      locked ? fetchScreenCode(LockScreen) : undefined,
      look,
    ]);
    const languageManager = locator.get(AppLanguageManager);
    await languageManager.fetchLocale();
    // The first frame is drawn in the stored language, with the first screen in it.
    const translations = await loadTranslations(languageManager.currentLocale);
    await firstScreen;
    const systemUi = locator.get(SystemUi);
    await systemUi.lockPortrait();
    await systemUi.styleSystemBars();
    await systemUi.edgeToEdge();
    await systemUi.hideFromAppSwitcher();
    const container = document.getElementById('root');
    if (!container) throw new Error('No #root element');
    const root = createRoot(container);
    const app = <Root registry={locator} translations={translations} />;
    // Under a prerendered screen the first render need not be quick: drawn as a transition, it
    // yields to the browser, so a tap or a keystroke on the drawn copy is never held up.
    if (takeOverFirstScreen(container)) startTransition(() => root.render(app));
    else root.render(app);
  } catch (failure) {
    console.error(`error ${String(failure)}`);
  }
}
