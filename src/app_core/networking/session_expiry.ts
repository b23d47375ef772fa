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
   * changes nothing, so a session ends once however many requests it had running. A refusal that
   * comes before the app root exists (a start's first request) ends the session at once; the
   * message and the login screen follow when the root is there to show them.
   */
  tokenRefused(sentToken: string, message: string | null): void {
    if (this.prefs.userObj?.authorization !== sentToken) return;
    this.prefs.removeUserObj();
    this.navigation.whenRootExists(() => {
      if (message) void this.toast.show(message);
      this.navigation.clearAndOpen(RouteNames.loginPage);
    });
  }
}
