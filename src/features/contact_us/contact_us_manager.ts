/*
 * Serves the contact screen through two separate paths. An inner data manager loads the channels
 * and publishes them on a stream, while the inherited action handling sends the form and returns
 * its outcome as a state.
 */
import { ActionManager } from '@app_core/action_manager';
import { DataManager } from '@app_core/data_manager';
import type { ToastTemplate } from '@app_core/dialog_service/toast_template';
import type { AuthResponse } from '@app_core/domain/auth_response';
import type { ManagerState } from '@app_core/manager';
import type { StreamEvent } from '@app_core/record_subject';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { Observable } from 'rxjs';
import type { ContactUsRepo } from './contact_us_repo';
import type { ContactUsRequest } from './contact_us_request';
import type { ContactUsResponse } from './contact_us_response';

/** The operator's contact channels, and the contact form's sending. */
export class ContactUsManager extends ActionManager<AuthResponse> {
  private readonly info: DataManager<ContactUsResponse>;
  readonly infoStream: Observable<StreamEvent<ContactUsResponse>>;

  constructor(
    private readonly repo: Pick<ContactUsRepo, 'contactInfo' | 'contactUsSend'>,
    prefs: PrefsService,
    private readonly toast: ToastTemplate,
  ) {
    super(prefs);
    // The repository call is wrapped in a function, so it can be made when execute asks for it
    // instead of while this object is being built.
    this.info = new DataManager(() => repo.contactInfo(), { kind: 'value' });
    this.infoStream = this.info.stream;
  }

  /** Loads the contact channels. */
  execute(): void {
    this.info.execute();
  }

  /** The service's answer is shown as a toast; an answer without text shows none. */
  contactUsSend(request: ContactUsRequest): Promise<ManagerState> {
    return this.perform(
      () => this.repo.contactUsSend(request),
      (record) => {
        // Both null and an empty string skip the toast. The toast is not awaited, so sending
        // finishes without waiting for it.
        if (record.message) void this.toast.show(record.message);
      },
    );
  }
}
