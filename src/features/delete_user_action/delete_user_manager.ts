import { ActionManager } from '@app_core/action_manager';
import type { ManagerState } from '@app_core/manager';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { DeleteResponse } from './delete_response';
import type { DeleteUserRepo } from './delete_user_repo';

/**
 * Deletes the account. No screen shows its outcome: on success only the login screen is left, and
 * on any failure the confirmation simply stays open: its messages are shown nowhere.
 */
export class DeleteUserManager extends ActionManager<DeleteResponse> {
  constructor(
    private readonly repo: Pick<DeleteUserRepo, 'deleteUser'>,
    prefs: PrefsService,
    private readonly navigation: NavigationService,
  ) {
    super(prefs);
  }

  /** A second call while one runs is ignored: the account is deleted once. */
  deleteUser(): Promise<ManagerState> {
    return this.perform(
      () => this.repo.deleteUser(),
      () => {
        this.prefs.removeUserObj();
        this.navigation.pushNamedAndRemoveUntil();
      },
    );
  }
}
