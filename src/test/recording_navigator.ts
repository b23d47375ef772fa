import { RequestFailure } from '@app_core/networking/request_failure';
import { NavigationService, type Navigator } from '@app_core/services/navigation/navigation_service';
import { testRoutes } from './test_app';

export interface NavigationCall {
  path: string;
  how: string;
}

/** A NavigationService bound to a navigator that only records what it was asked to do. */
export function recordingNavigation(navigation = new NavigationService(testRoutes)) {
  const calls: NavigationCall[] = [];
  const navigator: Navigator = {
    push: (path, direction, action) => calls.push({ path, how: `${direction}/${action}` }),
    navigateRoot: (path) => calls.push({ path, how: 'root' }),
    goBack: () => calls.push({ path: '', how: 'back' }),
  };
  navigation.bind(navigator);
  return { navigation, calls };
}

/** A failure as the HTTP client reports an unreachable network. */
export const networkFailure = new RequestFailure('Network Error', 'ERR_NETWORK');
