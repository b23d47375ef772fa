import { ActionManager } from '@app_core/action_manager';
import type { AuthResponse } from '@app_core/domain/auth_response';
import type { ManagerState } from '@app_core/manager';
import { ReplyStatus } from '@app_core/networking/response_record';
import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { VerificationArgs } from '@features/verification/verification_args';
import type { LoginRepo } from './login_repo';
import type { LoginRequest } from './login_request';

/** Signs in: a verified account lands on the main tabs, an unverified one on the verification screen. */
export class LoginManager extends ActionManager<AuthResponse> {
  constructor(
    private readonly repo: Pick<LoginRepo, 'login'>,
    prefs: PrefsService,
    private readonly navigation: NavigationService,
  ) {
    super(prefs);
  }

  login(request: LoginRequest): Promise<ManagerState> {
    return this.perform(
      () => this.repo.login(request),
      (record) => {
        this.prefs.userObj = record.data;
        this.navigation.pushReplacementNamedTo();
      },
      {
        // Nothing is stored: the account is signed in only once it is verified.
        [ReplyStatus.unverified]: (record) =>
          this.navigation.pushNamedTo(RouteNames.verificationPage, VerificationArgs.forUser(record.data)),
      },
    );
  }
}
