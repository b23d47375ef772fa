import { RouteNames } from '../app_core/resources/route_names';
import { NavigationService, type Navigator } from '../app_core/services/navigation/navigation_service';

export interface NavigationCall {
  path: string;
  how: string;
}

/** A NavigationService bound to a navigator that only records what it was asked to do. */
export function recordingNavigation(
  known: readonly string[] = Object.values(RouteNames),
  navigation = new NavigationService(),
) {
  const calls: NavigationCall[] = [];
  const navigator: Navigator = {
    push: (path, direction, action) => calls.push({ path, how: `${direction}/${action}` }),
    navigateRoot: (path) => calls.push({ path, how: 'root' }),
    goBack: () => calls.push({ path: '', how: 'back' }),
  };
  navigation.bind(navigator, new Set(known));
  return { navigation, calls };
}

/** A failure as the HTTP client reports an unreachable network. */
export const networkFailure = { isAxiosError: true, code: 'ERR_NETWORK', message: 'Network Error' };
