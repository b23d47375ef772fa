/*
 * Renders the root of the app and wires long-lived services to it. The lock manager's state
 * decides whether the lock layer is drawn and is handed to the wrapper around the router, while
 * its settings decide whether the unlock's code is fetched early. The language runs from the
 * language manager through the locale to the translations, which reach the screens by context and
 * the document by a layout effect. Push start-up and the fetch of the other managers' code wait
 * until the first screen has settled.
 */
import { LocalNotificationService } from '@app_core/fcm/local_notification_service';
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import type { AppLocalizations } from '@app_core/localizations/app_localizations';
import { LocalizationContext } from '@app_core/localizations/localization_context';
import { useCurrentLocale } from '@app_core/localizations/use_current_locale';
import { useLocaleTranslations } from '@app_core/localizations/use_locale_translations';
import { Connectivity } from '@app_core/services/connectivity/connectivity';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { NavigatorBinding } from '@app_core/services/navigation/navigator_binding';
import { routerFuture } from '@app_core/services/navigation/router_future';
import { SessionHistory } from '@app_core/services/navigation/session_history';
import { fetchAhead } from '@app_core/widgets/fetch_ahead';
import { useIdlePrefetch } from '@app_core/widgets/idle_prefetch';
import { fetchScreenCode } from '@app_core/widgets/lazy_screen';
import { useService } from '@app_core/widgets/provider';
import { RoutePage } from '@app_core/widgets/route_page';
import { useScaleVariables } from '@app_core/widgets/scale_variables';
import { afterScreenSettles } from '@app_core/widgets/screen_settled';
import { UnknownRoute } from '@app_core/widgets/unknown_route';
import { useObservable } from '@app_core/widgets/use_observable';
import { AppLockManager } from '@features/app_lock/app_lock_manager';
import { LockLayer, LockScreen } from '@features/app_lock/lock_layer';
import { OnceOpened } from '@features/app_lock/once_opened';
import { StartPage } from '@features/start/start_page';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect } from 'react';
import { Route } from 'react-router-dom';
import { FailureBar } from './failure_bar';
import { featureManagersCode } from './feature_managers_code';
import { OfflineBanner } from './offline_banner';

/** The application: language and direction, layout scaling, and the named routes. */
export function Tovana({ initialTranslations }: { initialTranslations: AppLocalizations }) {
  const languageManager = useService(AppLanguageManager);
  const navigation = useService(NavigationService);
  const sessionHistory = useService(SessionHistory);
  const push = useService(PushNotificationService);
  const localNotifications = useService(LocalNotificationService);
  const lock = useService(AppLockManager);
  const connectivity = useService(Connectivity);
  const lockState = useObservable(lock.state, lock.currentState);
  // Only the `on` flag is taken from the settings, so the effect below depends on a boolean and
  // does not run again when some other setting changes.
  const lockOn = useObservable(lock.settings, lock.currentSettings).on;
  // While the lock is on its unlock is fetched ahead, so a lock away from the network later still draws it.
  useEffect(() => {
    // Runs at mount if the lock is already on, and again when it is switched on later; switching
    // it off starts nothing.
    if (lockOn) fetchAhead(connectivity, () => fetchScreenCode(LockScreen));
  }, [lockOn, connectivity]);
  const locale = useCurrentLocale(languageManager, navigation);
  // From here on `translations.locale` is read instead of `locale`, so the document's language and
  // direction come from the same object as the texts on screen.
  const translations = useLocaleTranslations(locale, initialTranslations);
  useScaleVariables();
  useIdlePrefetch(translations.locale);
  // Once per process: the services are singletons, and their start is not waited for. The push
  // stream holds one of the browser's few connections, so it opens after the first screen is in;
  // so does the fetch of the other screens' managers, which a tab opened later without a network needs.
  useEffect(
    () =>
      afterScreenSettles(() => {
        // Neither promise is awaited, so the two start-ups run side by side and the code fetch
        // below waits for neither.
        void push.initialize();
        void localNotifications.initializeLocalNotification();
        fetchAhead(connectivity, featureManagersCode);
      }),
    [push, localNotifications, connectivity],
  );
  // Before the paint, so the new language's texts are never drawn in the old direction.
  useLayoutEffect(() => {
    document.documentElement.lang = translations.locale;
    // Written for both directions: leaving 'rtl' in place after a switch from Arabic to English
    // would keep the layout mirrored.
    document.documentElement.dir = translations.isRtl ? 'rtl' : 'ltr';
  }, [translations]);

  // The banner and the lock layer sit inside the translations provider but outside the router, so
  // they have texts yet cannot use router hooks. Any state other than 'open' adds both the shut
  // class and the lock layer. The router works on the session history's window instead of the
  // global one. Screens from `navigation.routes` get a failure bar; the start page and the
  // unknown-address page do not.
  return (
    <IonApp className={lockState === 'open' ? undefined : 'app-lock-shut'}>
      <LocalizationContext.Provider value={translations}>
        <OfflineBanner />
        {lockState !== 'open' && <LockLayer state={lockState} />}
        <OnceOpened open={lockState === 'open'}>
          <IonReactRouter future={routerFuture} window={sessionHistory.routerWindow}>
            <NavigatorBinding />
            <IonRouterOutlet>
              <Route
                path="/"
                element={
                  <RoutePage>
                    <StartPage />
                  </RoutePage>
                }
              />
              {Object.entries(navigation.routes).map(([name, Screen]) => (
                <Route
                  key={name}
                  path={name}
                  element={
                    <RoutePage failureBar={<FailureBar />}>
                      <Screen />
                    </RoutePage>
                  }
                />
              ))}
              <Route
                path="*"
                element={
                  <RoutePage>
                    <UnknownRoute />
                  </RoutePage>
                }
              />
            </IonRouterOutlet>
          </IonReactRouter>
        </OnceOpened>
      </LocalizationContext.Provider>
    </IonApp>
  );
}
