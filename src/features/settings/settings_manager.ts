import { DataManager } from '@app_core/data_manager';
import type { PushNotificationService } from '@app_core/fcm/push_notification_service';
import type { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { afterNextPaint } from '@app_core/widgets/after_next_paint';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { SettingsRepo } from './settings_repo';
import type { SettingsData, SettingsResponse } from './settings_response';

/**
 * The two switches and the information pages. The switches start from the stored values once, when
 * the manager is created, and then live here for the rest of the run.
 */
export class SettingsManager extends DataManager<SettingsResponse> {
  private latestPages: readonly SettingsData[] | null = null;
  private readonly notificationSubject: BehaviorSubject<boolean>;
  private readonly languageSubject: BehaviorSubject<boolean>;
  readonly notificationSwitch$: Observable<boolean>;
  /** True means English. */
  readonly languageSwitch$: Observable<boolean>;

  constructor(
    repo: Pick<SettingsRepo, 'settings'>,
    private readonly prefs: PrefsService,
    private readonly languageManager: AppLanguageManager,
    private readonly push: PushNotificationService,
    private readonly navigation: NavigationService,
    /** Asks for Home's data again, which is in the language it was asked in. */
    private readonly askHomeAgain: () => void,
  ) {
    // The pages are the service's, not the account's: they outlive a sign-out.
    super(() => repo.settings(), { kind: 'value' });
    this.notificationSubject = new BehaviorSubject(prefs.notificationFlag);
    this.languageSubject = new BehaviorSubject(prefs.isEnglish);
    this.notificationSwitch$ = this.notificationSubject.asObservable();
    this.languageSwitch$ = this.languageSubject.asObservable();
    this.stream.subscribe((event) => {
      if ('value' in event) this.latestPages = event.value.data;
    });
  }

  get switchNotification(): boolean {
    return this.notificationSubject.value;
  }

  set switchNotification(value: boolean) {
    this.notificationSubject.next(value);
  }

  get switchLanguage(): boolean {
    return this.languageSubject.value;
  }

  set switchLanguage(value: boolean) {
    this.languageSubject.next(value);
  }

  /** The pages of the last reply that arrived with a list, or null before one has. */
  pagesWithId(id: number): readonly SettingsData[] | null {
    return this.latestPages?.filter((page) => page.id === id) ?? null;
  }

  changeNotification(value: boolean): void {
    this.switchNotification = value;
    this.prefs.notificationFlag = value;
    void this.push.initialize();
  }

  /** Switches the whole app's language, moves the push topic along and starts again on the main tabs. */
  async changeLanguage(english: boolean): Promise<void> {
    this.switchLanguage = english;
    // Opened first, so that the new language is drawn with the tabs rather than on this screen.
    this.navigation.clearAndOpen(RouteNames.mainTabsWidget);
    await this.languageManager.changeLanguage(english ? 'en' : 'ar');
    // Home's greeting is asked for in the new language now, not once Home is drawn; the main tabs
    // show the kept one until it is in.
    this.askHomeAgain();
    // The messaging calls go out in this order, none waited for, once the tabs are drawn in the new
    // language: five requests made on the way would hold back that frame.
    this.navigation.afterClearing(() =>
      afterNextPaint(() => {
        void this.push.initialize();
        void this.push.switchTopic();
      }),
    );
  }
}
