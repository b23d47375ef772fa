import type { ToastTemplate } from '../dialog_service/toast_template';
import { RouteNames } from '../resources/route_names';
import type { NavigationService } from '../services/navigation/navigation_service';
import type { PrefsService } from '../services/prefs/prefs_service';

/**
 * Ends the local session when the service refuses the token a request carried (expired, revoked,
 * signed out elsewhere): otherwise every screen would fail and log-out could not be reached.
 */
export class SessionExpiry {
  constructor(
    private readonly prefs: PrefsService,
    private readonly toast: ToastTemplate,
    private readonly navigation: NavigationService,
  ) {}

  /**
   * The stored user goes, the service's message is shown and only the login screen is left. A
   * refusal of a token no longer stored (a late reply after log-out, or after signing in again)
   * changes nothing, so a session ends once however many requests it had running.
   */
  tokenRefused(sentToken: string, message: string | null): void {
    if (this.prefs.userObj?.authorization !== sentToken) return;
    this.prefs.removeUserObj();
    if (message) void this.toast.show(message);
    this.navigation.clearAndOpen(RouteNames.loginPage);
  }
}
