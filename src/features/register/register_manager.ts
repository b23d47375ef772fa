import { ActionManager } from '@app_core/action_manager';
import type { AuthResponse } from '@app_core/domain/auth_response';
import type { ManagerState } from '@app_core/manager';
import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { VerificationArgs } from '@features/verification/verification_args';
import { BehaviorSubject, type Observable } from 'rxjs';
import { Gender } from './gender';
import type { RegisterRepo } from './register_repo';
import type { RegisterRequest } from './register_request';

/**
 * Creates the account, then sends the customer on to confirm it. The terms check box and the gender
 * live here, so they keep their values between visits while the text fields start empty.
 */
export class RegisterManager extends ActionManager<AuthResponse> {
  readonly male = new Gender('male');
  readonly female = new Gender('female');
  /** Nothing chosen yet. */
  readonly emptyGender = new Gender('');
  readonly selectGenderSubject = new BehaviorSubject<Gender>(this.emptyGender);
  private readonly checkBoxSubject = new BehaviorSubject<boolean>(false);
  readonly checkBox$: Observable<boolean> = this.checkBoxSubject.asObservable();
  readonly inCheckBox: { next(accepted: boolean): void } = this.checkBoxSubject;

  constructor(
    private readonly repo: Pick<RegisterRepo, 'register'>,
    prefs: PrefsService,
    private readonly navigation: NavigationService,
  ) {
    super(prefs);
  }

  get currentCheckBox(): boolean {
    return this.checkBoxSubject.value;
  }

  switchStatus(): void {
    this.inCheckBox.next(!this.currentCheckBox);
  }

  /** Registration signs nobody in: the account is stored only once it is verified. */
  register(request: RegisterRequest): Promise<ManagerState> {
    return this.perform(
      () => this.repo.register(request),
      (record) =>
        this.navigation.pushNamedTo(RouteNames.verificationPage, VerificationArgs.forUser(record.data)),
    );
  }
}
