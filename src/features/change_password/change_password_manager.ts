import { ActionManager } from '@app_core/action_manager';
import type { AuthResponse } from '@app_core/domain/auth_response';
import type { ManagerState } from '@app_core/manager';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { ChangePasswordRepo } from './change_password_repo';
import type { ChangePasswordRequest } from './change_password_request';

/** Changes the password (nothing about it is kept on the device); its answer fills the result sheet. */
export class ChangePasswordManager extends ActionManager<AuthResponse> {
  constructor(
    private readonly repo: Pick<ChangePasswordRepo, 'forgotPassword'>,
    prefs: PrefsService,
  ) {
    super(prefs);
  }

  changePassword(request: ChangePasswordRequest, onSuccess: () => void): Promise<ManagerState> {
    return this.perform(() => this.repo.forgotPassword(request), onSuccess);
  }
}
