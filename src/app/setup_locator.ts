import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { FcmTokenManager } from '@app_core/fcm/fcm_token_manager';
import { LocalNotificationService } from '@app_core/fcm/local_notification_service';
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import { type Locator, locator } from '@app_core/locator';
import { ApiService } from '@app_core/networking/api_service';
import { CapacitorImagePicker } from '@app_core/services/image_picker/capacitor_image_picker';
import { ImagePicker } from '@app_core/services/image_picker/image_picker';
import { WebImagePicker } from '@app_core/services/image_picker/web_image_picker';
import type { LocalNotifications } from '@app_core/services/local_notifications/local_notifications';
import type { RouteTable } from '@app_core/services/navigation/navigation_service';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { PushMessaging } from '@app_core/services/push/push_messaging';
import { Capacitor } from '@capacitor/core';
import { HistoryManager } from '@features/bottom_navigation/pages/history/history_manager';
import { HistoryRepo } from '@features/bottom_navigation/pages/history/history_repo';
import { HomeManager } from '@features/bottom_navigation/pages/home/home_manager';
import { HomeRepo } from '@features/bottom_navigation/pages/home/home_repo';
import { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import { ProfileRepo } from '@features/bottom_navigation/pages/profile/profile_repo';
import { ChangePasswordManager } from '@features/change_password/change_password_manager';
import { ChangePasswordRepo } from '@features/change_password/change_password_repo';
import { ContactUsManager } from '@features/contact_us/contact_us_manager';
import { ContactUsRepo } from '@features/contact_us/contact_us_repo';
import { DeleteUserManager } from '@features/delete_user_action/delete_user_manager';
import { DeleteUserRepo } from '@features/delete_user_action/delete_user_repo';
import { EditProfileManager } from '@features/edit_profile/edit_profile_manager';
import { EditProfileRepo } from '@features/edit_profile/edit_profile_repo';
import { ForgotPasswordManager } from '@features/forgot_password/forgot_password_manager';
import { ForgotPasswordRepo } from '@features/forgot_password/forgot_password_repo';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { GetCountriesRepo } from '@features/get_countries/get_countries_repo';
import { LoginManager } from '@features/login/login_manager';
import { LoginRepo } from '@features/login/login_repo';
import { RegisterManager } from '@features/register/register_manager';
import { RegisterRepo } from '@features/register/register_repo';
import { SettingsManager } from '@features/settings/settings_manager';
import { SettingsRepo } from '@features/settings/settings_repo';
import { VerificationManager } from '@features/verification/verification_manager';
import { VerificationRepo } from '@features/verification/verification_repo';

/** The platform's notification facilities, chosen once at start-up. */
export interface NotificationPlatform {
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
}

/** Fills the registry; completes once the preference store is open and everything is registered. */
export async function setupLocator(
  { messaging, localNotifications }: NotificationPlatform,
  routes: RouteTable,
  registry: Locator = locator,
  openPrefs: () => Promise<PrefsService> = PrefsService.getInstance,
): Promise<void> {
  const prefs = await openPrefs();
  registry.registerSingleton(PrefsService, prefs);
  registry.registerLazySingleton(AppLanguageManager, () => new AppLanguageManager(prefs));
  registry.registerLazySingleton(NavigationService, () => new NavigationService(routes));
  registry.registerLazySingleton(ToastTemplate, () => new ToastTemplate());
  registry.registerLazySingleton(ApiService, () => new ApiService(prefs, registry.get(FcmTokenManager)));
  registry.registerLazySingleton(FcmTokenManager, () => new FcmTokenManager());
  registry.registerLazySingleton(
    LocalNotificationService,
    () => new LocalNotificationService(localNotifications),
  );
  registry.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService(
        prefs,
        messaging,
        Capacitor.getPlatform(),
        registry.get(FcmTokenManager),
        registry.get(LocalNotificationService),
      ),
  );
  registry.registerLazySingleton(
    LoginManager,
    () => new LoginManager(new LoginRepo(registry.get(ApiService)), prefs, registry.get(NavigationService)),
  );
  registry.registerLazySingleton(
    ForgotPasswordManager,
    () => new ForgotPasswordManager(new ForgotPasswordRepo(registry.get(ApiService)), prefs),
  );
  registry.registerLazySingleton(
    RegisterManager,
    () =>
      new RegisterManager(new RegisterRepo(registry.get(ApiService)), prefs, registry.get(NavigationService)),
  );
  registry.registerLazySingleton(
    GetCountriesManager,
    () => new GetCountriesManager(new GetCountriesRepo(registry.get(ApiService))),
  );
  registry.registerLazySingleton(HomeManager, () => new HomeManager(new HomeRepo(registry.get(ApiService))));
  registry.registerLazySingleton(
    HistoryManager,
    () => new HistoryManager(new HistoryRepo(registry.get(ApiService))),
  );
  registry.registerLazySingleton(
    DeleteUserManager,
    () =>
      new DeleteUserManager(
        new DeleteUserRepo(registry.get(ApiService)),
        prefs,
        registry.get(NavigationService),
      ),
  );
  registry.registerLazySingleton(
    SettingsManager,
    () =>
      new SettingsManager(
        new SettingsRepo(registry.get(ApiService)),
        prefs,
        registry.get(AppLanguageManager),
        registry.get(PushNotificationService),
        registry.get(NavigationService),
      ),
  );
  registry.registerLazySingleton(
    ContactUsManager,
    () =>
      new ContactUsManager(new ContactUsRepo(registry.get(ApiService)), prefs, registry.get(ToastTemplate)),
  );
  registry.registerLazySingleton(
    ChangePasswordManager,
    () => new ChangePasswordManager(new ChangePasswordRepo(registry.get(ApiService)), prefs),
  );
  registry.registerLazySingleton(
    ProfileManager,
    () => new ProfileManager(new ProfileRepo(registry.get(ApiService))),
  );
  registry.registerLazySingleton(
    VerificationManager,
    () => new VerificationManager(new VerificationRepo(registry.get(ApiService)), prefs),
  );
  registry.registerLazySingleton(
    EditProfileManager,
    () =>
      new EditProfileManager(
        new EditProfileRepo(registry.get(ApiService)),
        prefs,
        registry.get(ToastTemplate),
        registry.get(ProfileManager),
        registry.get(NavigationService),
        registry.get(GetCountriesManager),
      ),
  );
  // The photo editor's camera and gallery: the device's own, or the browser's.
  registry.registerLazySingleton(ImagePicker, () =>
    Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker(() => prefs.isEnglish),
  );
}
