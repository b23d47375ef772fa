import { ActionManager } from '@app_core/action_manager';
import type { ToastTemplate } from '@app_core/dialog_service/toast_template';
import type { ManagerState } from '@app_core/manager';
import { RecordSubject, type StreamEvent } from '@app_core/record_subject';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import type { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { TextController } from '@shared/form/text_controller';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { EditProfileRepo } from './edit_profile_repo';
import type { EditProfileRequest } from './edit_profile_request';
import type { EditProfileResponse, EditProfileUser } from './edit_profile_response';

/**
 * The profile editor's state, kept for the run: the loaded profile, the fields' texts and the new
 * photo. A photo picked or cropped in the editor waits as the pending photo; only "Upload" makes it
 * the shown one, and leaving the editor without it falls back to the shown one, so what a save
 * sends is always what the edit screen shows.
 */
export class EditProfileManager extends ActionManager<EditProfileResponse> {
  phoneController = new TextController();
  nameController = new TextController();
  emailController = new TextController();
  civilIdController = new TextController();
  private readonly profileRecords: RecordSubject<EditProfileResponse>;
  /** The loaded profile; a customer who signs out leaves none behind. */
  readonly profile: Observable<StreamEvent<EditProfileResponse>>;
  private readonly shownPhoto = new BehaviorSubject<File | null>(null);
  /** The photo the edit screen shows in place of the stored one; null until one is confirmed. */
  readonly pickedCroppedSubject: Observable<File | null> = this.shownPhoto.asObservable();
  readonly inPickedCroppedSubject: { next(photo: File): void } = this.shownPhoto;
  /** Set by every pick and every finished crop in the editor; sent with the next save. */
  pendingPhoto: File | null = null;

  constructor(
    private readonly repo: Pick<EditProfileRepo, 'editProfile' | 'updateProfile'>,
    prefs: PrefsService,
    private readonly toast: ToastTemplate,
    private readonly profileManager: ProfileManager,
    private readonly navigation: NavigationService,
    private readonly countries: GetCountriesManager,
  ) {
    super(prefs);
    this.profileRecords = new RecordSubject<EditProfileResponse>('value', { clearOn: prefs.userRemoved });
    this.profile = this.profileRecords.stream;
    // Nothing of one customer's profile, least of all a chosen photo, may reach the next one's.
    prefs.userRemoved.subscribe(() => {
      this.pendingPhoto = null;
      this.shownPhoto.next(null);
      this.fill(null);
    });
  }

  /** Loads the profile; the fields and the chosen calling code are filled before it is published. */
  execute(): void {
    void this.profileRecords.load(async () => {
      const record = await this.repo.editProfile();
      if (record.error === null) {
        const user = record.data?.user ?? null;
        this.fill(user);
        this.countries.inCountry.next(user?.code ?? '');
      }
      return record;
    });
  }

  /** "Upload" in the editor: the pending photo becomes the one shown and sent. */
  confirmPendingPhoto(): void {
    if (this.pendingPhoto) this.inPickedCroppedSubject.next(this.pendingPhoto);
  }

  /** The editor closes: a photo not confirmed there is dropped. */
  discardUnconfirmedPhoto(): void {
    this.pendingPhoto = this.shownPhoto.value;
  }

  editProfilePost(request: EditProfileRequest): Promise<ManagerState> {
    return this.perform(
      () => this.repo.updateProfile(request),
      (record) => {
        // Without a user in the reply there is nothing to store: the signed-in record stays.
        const user = record.data?.user;
        if (user) this.prefs.userObj = user.toStoredUser(this.prefs.userObj?.authorization ?? null);
        if (record.message) void this.toast.show(record.message);
        this.profileManager.execute();
        this.navigation.goBack();
      },
    );
  }

  private fill(user: EditProfileUser | null): void {
    this.nameController = new TextController(user?.name ?? '');
    this.phoneController = new TextController(user?.phone ?? '');
    this.emailController = new TextController(user?.email ?? '');
    this.civilIdController = new TextController(user?.civilId ?? '');
  }
}
