import { ActionManager } from '@app_core/action_manager';
import type { AuthResponse } from '@app_core/domain/auth_response';
import type { ManagerState } from '@app_core/manager';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { BehaviorSubject } from 'rxjs';
import type { VerificationRepo } from './verification_repo';
import type { VerificationRequest } from './verification_request';

/** Confirms a new account with its mailed code; a confirmed account is signed in at once. */
export class VerificationManager extends ActionManager<AuthResponse> {
  /** True once the countdown has run out and the code may be asked for again. */
  readonly resendBtnState = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly repo: Pick<VerificationRepo, 'verify'>,
    prefs: PrefsService,
  ) {
    super(prefs);
  }

  /** On success the user, with its access token, is stored before the caller goes on. */
  verify(request: VerificationRequest): Promise<ManagerState> {
    return this.perform(
      () => this.repo.verify(request),
      (record) => {
        this.prefs.userObj = record.data;
      },
    );
  }
}
