import { type RouteName, RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { useState } from 'react';

/** Which screen a start shows, from the stored first-run flags and user; the service is not asked. */
export function startRoute(prefs: PrefsService): RouteName {
  if (!prefs.hasChosenLanguage) return RouteNames.chooseLanguage;
  if (!prefs.hasIntroSeen) return RouteNames.introPage;
  if (prefs.userObj) return RouteNames.mainTabsWidget;
  return RouteNames.loginPage;
}

/**
 * The first screen: shows the screen the stored state calls for when the app starts. Decided once: the
 * router keeps this page behind the screens that replace it, and a language switch re-renders it.
 */
export function StartPage() {
  const prefs = useService(PrefsService);
  const navigation = useService(NavigationService);
  const [route] = useState(() => startRoute(prefs));
  const Screen = navigation.screenFor(route);
  return Screen ? <Screen /> : null;
}
