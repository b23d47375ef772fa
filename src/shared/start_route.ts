import { type RouteName, RouteNames } from '@app_core/resources/route_names';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';

/** Which screen a start shows, from the stored first-run flags and user; the service is not asked. */
export function startRoute(prefs: PrefsService): RouteName {
  if (!prefs.hasChosenLanguage) return RouteNames.chooseLanguage;
  if (!prefs.hasIntroSeen) return RouteNames.introPage;
  if (prefs.userObj) return RouteNames.mainTabsWidget;
  return RouteNames.loginPage;
}
