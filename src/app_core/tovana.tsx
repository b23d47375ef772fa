/*
 * Builds the root of the app: the current locale becomes translations, which are put in context
 * and on the document element, and the router gets a page for each named route. A locale change
 * arrives through the language manager's observable and passes through useLocaleTranslations; what
 * lies below follows the translations that hook returns, not the locale itself.
 */
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { Route } from 'react-router-dom';
import { StartPage } from '../features/start/start_page';
import { AppLanguageManager } from './localizations/app_language_manager';
import type { AppLocalizations } from './localizations/app_localizations';
import { LocalizationContext } from './localizations/localization_context';
import { useLocaleTranslations } from './localizations/use_locale_translations';
import { routes } from './resources/routes';
import { NavigatorBinding } from './services/navigation/navigator_binding';
import { useIdlePrefetch } from './widgets/idle_prefetch';
import { use } from './widgets/provider';
import { RoutePage } from './widgets/route_page';
import { useScaleVariables } from './widgets/scale_variables';
import { UnknownRoute } from './widgets/unknown_route';
import { useObservable } from './widgets/use_observable';

/**
 * Built once at module load, so NavigatorBinding receives the same set on every render.
 */
const knownRoutes: ReadonlySet<string> = new Set(Object.keys(routes));

/** Opt in to the router's coming behaviour now rather than be warned about it. */
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** The application: language and direction, layout scaling, and the named routes. */
export function Tovana({ initialTranslations }: { initialTranslations: AppLocalizations }) {
  const languageManager = use(AppLanguageManager);
  // The manager's current locale serves until the observable has emitted.
  const locale = useObservable(languageManager.locale, languageManager.currentLocale);
  const translations = useLocaleTranslations(locale, initialTranslations);
  useScaleVariables();
  useIdlePrefetch(translations.locale);
  // The html element lies outside React's tree, so its language and direction are written by hand,
  // after the commit and again only when the translations object changes.
  useEffect(() => {
    document.documentElement.lang = translations.locale;
    document.documentElement.dir = translations.isRtl ? 'rtl' : 'ltr';
  }, [translations]);

  // The nesting matters: the context surrounds the router, so every page, the catch-all included,
  // can read the translations. NavigatorBinding sits inside the router but beside the outlet, so
  // it stays mounted while pages come and go.
  return (
    <IonApp>
      <LocalizationContext.Provider value={translations}>
        <IonReactRouter future={routerFuture}>
          <NavigatorBinding knownRoutes={knownRoutes} />
          <IonRouterOutlet>
            <Route
              path="/"
              element={
                <RoutePage>
                  <StartPage />
                </RoutePage>
              }
            />
            {Object.entries(routes).map(([name, Screen]) => (
              <Route
                key={name}
                path={name}
                element={
                  <RoutePage>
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
      </LocalizationContext.Provider>
    </IonApp>
  );
}
