import { Subject } from 'rxjs';
import { resultOutcome } from '../../app_core/action_manager';
import { Manager, ManagerState } from '../../app_core/manager';
import type { NavigationService } from '../../app_core/services/navigation/navigation_service';
import type { PrefsService } from '../../app_core/services/prefs/prefs_service';
import type { DeleteResponse } from './delete_response';
import type { DeleteUserRepo } from './delete_user_repo';

/**
 * Deletes the account. No screen shows its outcome: on success only the login screen is left, and
 * on any failure the confirmation simply stays open, so it keeps no message.
 */
export class DeleteUserManager extends Manager<DeleteResponse> {
  private readonly stateSubject = new Subject<ManagerState>();
  readonly state = this.stateSubject.asObservable();
  readonly inState: { next(state: ManagerState): void } = this.stateSubject;
  private running = false;

  constructor(
    private readonly repo: DeleteUserRepo,
    private readonly prefs: PrefsService,
    private readonly navigation: NavigationService,
  ) {
    super();
  }

  /** A second call while one runs is ignored: the account is deleted once. */
  async deleteUser(): Promise<ManagerState> {
    if (this.running) return ManagerState.loading;
    this.running = true;
    try {
      this.stateSubject.next(ManagerState.loading);
      const record = await this.repo.deleteUser();
      const { state } = resultOutcome(record, this.prefs.isEnglish);
      this.stateSubject.next(state);
      if (state === ManagerState.success) {
        this.prefs.removeUserObj();
        this.navigation.pushNamedAndRemoveUntil();
      }
      return state;
    } finally {
      this.running = false;
    }
  }
}
