import { ActionManager } from '@app_core/action_manager';
import type { AuthResponse } from '@app_core/domain/auth_response';
import type { ManagerState } from '@app_core/manager';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { ForgotPasswordRepo } from './forgot_password_repo';
import type { ForgotPasswordRequest } from './forgot_password_request';

/** Asks the service to mail a recovery link; its answer is shown on the result screen. */
export class ForgotPasswordManager extends ActionManager<AuthResponse> {
  constructor(
    private readonly repo: Pick<ForgotPasswordRepo, 'forgotPassword'>,
    prefs: PrefsService,
  ) {
    super(prefs);
  }

  forgotPassword(request: ForgotPasswordRequest, onSuccess: () => void): Promise<ManagerState> {
    return this.perform(() => this.repo.forgotPassword(request), onSuccess);
  }
}
