/*
 * Builds the app's services and managers and registers them by class. The order is fixed at the
 * start: the platform is wrapped, then the preferences open, then the kept replies, because what
 * follows is built from them. Finished objects are registered directly; lazy factories run at the
 * first lookup and may therefore ask for types registered further down. The preferences tie the
 * parts together: their userRemoved signal wipes kept replies and is handed to navigation and to
 * the account records. Await the returned promise before looking anything up.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { FcmTokenManager } from '@app_core/fcm/fcm_token_manager';
import { LocalNotificationService } from '@app_core/fcm/local_notification_service';
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import { KeptReplies } from '@app_core/kept_replies/kept_replies';
import { ReplyShelf } from '@app_core/kept_replies/reply_shelf';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import type { Locator } from '@app_core/locator';
import { LookManager } from '@app_core/looks/look_manager';
import { ApiService } from '@app_core/networking/api_service';
import { OfflineStatus } from '@app_core/networking/offline_status';
import { RequestLogger } from '@app_core/networking/request_logger';
import { SessionExpiry } from '@app_core/networking/session_expiry';
import { FiguresHiddenScanner } from '@app_core/privacy/figures_hidden_scanner';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { AppLifecycle } from '@app_core/services/app_lifecycle/app_lifecycle';
import { TripsOut } from '@app_core/services/app_lifecycle/trips_out';
import { BarcodeScanner } from '@app_core/services/barcode_scanner/barcode_scanner';
import { BiometricUnlock } from '@app_core/services/biometric/biometric_unlock';
import { Connectivity } from '@app_core/services/connectivity/connectivity';
import { DevicePlatform } from '@app_core/services/device_platform/device_platform';
import { KeyboardLayout } from '@app_core/services/keyboard_layout/keyboard_layout';
import { MonotonicClock } from '@app_core/services/monotonic_clock/monotonic_clock';
import type { RouteTable } from '@app_core/services/navigation/navigation_service';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { SessionHistory } from '@app_core/services/navigation/session_history';
import { PaymentWebView } from '@app_core/services/payment_web_view/payment_web_view';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { SystemUi } from '@app_core/services/system_ui/system_ui';
import { UrlLauncher } from '@app_core/services/url_launcher/url_launcher';
import { AppLockManager } from '@features/app_lock/app_lock_manager';
import { PinStore } from '@features/app_lock/pin_store';
import { HomeManager } from '@features/bottom_navigation/pages/home/home_manager';
import { HomeRepo } from '@features/bottom_navigation/pages/home/home_repo';
import { LoginManager } from '@features/login/login_manager';
import { LoginRepo } from '@features/login/login_repo';
import { featureManagersOnDemand } from './feature_managers_code';
import type { PlatformAdapters } from './platform_adapters';
import { markTripsOut } from './trips_out_marks';

/**
 * Fills the registry; completes once the preference store is open and what the start uses is
 * registered. The other managers are registered on demand.
 */
export async function setupLocator(
  unmarked: PlatformAdapters,
  routes: RouteTable,
  registry: Locator,
): Promise<void> {
  // Takes the clock from the unwrapped adapters, since the wrapped ones cannot exist before trips
  // does. This one TripsOut is later registered and given to AppLockManager, so all of them share
  // the same record.
  const trips = new TripsOut(unmarked.monotonicClock);
  const platform = markTripsOut(unmarked, trips);
  // Awaited before the first registration: if either store cannot be opened, the promise rejects
  // and the registry is still empty.
  const prefs = await PrefsService.open(platform.keyValueStore, platform.secretStore);
  // What a customer's managers keep goes with the customer: the next one starts from nothing.
  const accountRecords = { kind: 'value', clearOn: prefs.userRemoved } as const;
  registry.registerSingleton(PrefsService, prefs);
  // A device's choice, not an account's: it outlives log-out, so figures never show by surprise.
  const privacy = new PrivacyMode(prefs);
  registry.registerSingleton(PrivacyMode, privacy);
  const kept = await KeptReplies.open({
    keyStore: platform.replyKeyStore,
    shelf: new ReplyShelf(),
    // Passed as functions, so account and language are read when asked for and follow a log-in or
    // a language change. Without a user the account is null.
    account: () => prefs.userObj?.id ?? null,
    language: () => prefs.appLanguage,
  });
  // Log-out, deletion and a refused token all remove the user: nothing kept outlives them.
  prefs.userRemoved.subscribe(() => void kept.wipe());
  registry.registerSingleton(SystemUi, platform.systemUi);
  registry.registerSingleton(AppLifecycle, platform.appLifecycle);
  registry.registerSingleton(DevicePlatform, platform.devicePlatform);
  registry.registerSingleton(UrlLauncher, platform.urlLauncher);
  registry.registerSingleton(PaymentWebView, platform.paymentWebView);
  // Only the wrapped scanner is registered, so a lookup of BarcodeScanner cannot get round the
  // privacy setting.
  registry.registerSingleton(BarcodeScanner, new FiguresHiddenScanner(platform.barcodeScanner, privacy));
  registry.registerSingleton(KeyboardLayout, platform.keyboardLayout);
  registry.registerSingleton(Connectivity, platform.connectivity);
  registry.registerLazySingleton(OfflineStatus, () => new OfflineStatus(platform.connectivity));
  registry.registerSingleton(LookManager, new LookManager(prefs, platform.systemLook));
  registry.registerLazySingleton(AppLanguageManager, () => new AppLanguageManager(prefs));
  registry.registerSingleton(SessionHistory, platform.sessionHistory);
  // Lazy, yet built before setupLocator completes, because AppLockManager below asks for it. Its
  // factory must therefore use only what exists by then.
  registry.registerLazySingleton(
    NavigationService,
    () => new NavigationService(routes, prefs.userRemoved, platform.sessionHistory),
  );
  registry.registerLazySingleton(ToastTemplate, () => new ToastTemplate());
  // Has to stay lazy at this place: the factory asks for FcmTokenManager, which is registered
  // after it.
  registry.registerLazySingleton(
    ApiService,
    () =>
      new ApiService({
        prefs,
        fcm: registry.get(FcmTokenManager),
        platform: platform.devicePlatform,
        session: new SessionExpiry(prefs, registry.get(ToastTemplate), registry.get(NavigationService)),
        logger: new RequestLogger(),
        offline: registry.get(OfflineStatus),
      }),
  );
  // The single instance goes to both ApiService and PushNotificationService, so the two work with
  // the same token.
  registry.registerLazySingleton(FcmTokenManager, () => new FcmTokenManager());
  registry.registerLazySingleton(
    LocalNotificationService,
    () => new LocalNotificationService(platform.localNotifications),
  );
  registry.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService(
        prefs,
        platform.pushMessaging,
        platform.devicePlatform.name,
        registry.get(FcmTokenManager),
        registry.get(LocalNotificationService),
      ),
  );
  // The repository is not registered; it belongs to this manager alone and reaches the network
  // through the shared ApiService.
  registry.registerLazySingleton(
    LoginManager,
    () => new LoginManager(new LoginRepo(registry.get(ApiService)), prefs, registry.get(NavigationService)),
  );
  registry.registerLazySingleton(HomeManager, () => {
    const repo = new HomeRepo(registry.get(ApiService), kept);
    // The manager gets a function and not a reply, so building it sends no request. With
    // accountRecords, what it holds is cleared when the user is removed.
    return new HomeManager(() => repo.home(), accountRecords);
  });
  // The same clock, unlock and trips objects are passed to AppLockManager below, so a lookup
  // elsewhere sees the state the lock works with.
  registry.registerSingleton(MonotonicClock, platform.monotonicClock);
  registry.registerSingleton(BiometricUnlock, platform.biometricUnlock);
  registry.registerSingleton(TripsOut, trips);
  // Made now, not on first use: it decides whether the first frame may show the account, and it
  // must hear of every sign-out from the start.
  registry.registerSingleton(
    AppLockManager,
    new AppLockManager(
      prefs,
      new PinStore(platform.pinSecretStore),
      platform.biometricUnlock,
      platform.monotonicClock,
      trips,
      platform.appLifecycle,
      registry.get(NavigationService),
    ),
  );
  // The other screens' managers: their code is fetched with the first screen that needs one.
  registry.registerOnDemand(
    featureManagersOnDemand({ registry, platform, prefs, kept, privacy, accountRecords }),
  );
}
