import { type ComponentType, lazy } from 'react';
import type { NavigationService } from '../services/navigation/navigation_service';
import { type RouteName, RouteNames } from './route_names';

type Screen = ComponentType;

// Each screen is its own chunk, fetched the first time its route is shown.
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M): Screen {
  return lazy(async () => ({ default: (await load())[name] as Screen }));
}

/** The screens by route name. */
export const routes: Partial<Record<RouteName, Screen>> = {
  [RouteNames.chooseLanguage]: lazyScreen(
    () => import('../../features/choose_page/choose_language'),
    'ChooseLanguage',
  ),
  [RouteNames.introPage]: lazyScreen(() => import('../../features/intro/intro_page'), 'IntroPage'),
  [RouteNames.loginPage]: lazyScreen(() => import('../../features/login/login_page'), 'LoginPage'),
  [RouteNames.accountVerifiedPage]: lazyScreen(
    () => import('../../features/account_verified/account_verified_page'),
    'AccountVerifiedPage',
  ),
  [RouteNames.homePage]: lazyScreen(
    () => import('../../features/bottom_navigation/pages/home/home_page'),
    'HomePage',
  ),
  [RouteNames.historyPage]: lazyScreen(
    () => import('../../features/bottom_navigation/pages/history/history_page'),
    'HistoryPage',
  ),
  [RouteNames.historySectionPage]: lazyScreen(
    () => import('../../features/bottom_navigation/pages/history/history_section_page'),
    'HistorySectionPage',
  ),
  [RouteNames.mainTabsWidget]: lazyScreen(
    () => import('../../features/bottom_navigation/main_tabs_widget'),
    'MainTabsWidget',
  ),
  [RouteNames.myPointsPage]: lazyScreen(
    () => import('../../features/my_points/my_points_page'),
    'MyPointsPage',
  ),
  [RouteNames.resultAlertPage]: lazyScreen(
    () => import('../../shared/result_alert/result_alert_page'),
    'ResultAlertPage',
  ),
  [RouteNames.myBalancePagePage]: lazyScreen(
    () => import('../../features/my_balance/my_balance_page_page'),
    'MyBalancePagePage',
  ),
};

/** Whether a screen serves the route; links to screens still to come check it and do nothing yet. */
export const hasRoute = (route: RouteName): boolean => routes[route] !== undefined;

/** Opens the route on top when its screen is built; until then the link does nothing. */
export function pushWhenBuilt(navigation: NavigationService, route: RouteName, args?: unknown): void {
  if (hasRoute(route)) navigation.pushNamedTo(route, args);
}
