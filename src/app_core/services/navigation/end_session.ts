import { RouteNames } from '../../resources/route_names';
import type { PrefsService } from '../prefs/prefs_service';
import type { NavigationService } from './navigation_service';

/**
 * Ends the local session as log-out does: the stored user goes (and with it everything kept for
 * the account), then every screen, leaving the login screen opened with `loginArgs`.
 */
export function endSession(prefs: PrefsService, navigation: NavigationService, loginArgs?: unknown): void {
  prefs.removeUserObj();
  navigation.whenRootExists(() => navigation.clearAndOpen(RouteNames.loginPage, loginArgs));
}
