/*
 * Hands the registry a factory for each manager of the later screens and for the few services that
 * go with them. The factories look up what they need when they run, not when they are registered,
 * so the order of the registrations is free. What they ask for and is not registered here, such as
 * `ApiService`, `NavigationService`, `ToastTemplate` and `HomeManager`, has to be in the registry
 * by then. Repos are built inside the factories, and the managers share the preferences, the
 * privacy mode and the record options passed in.
 */
import type { DataManagerOptions } from '@app_core/data_manager';
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import type { Locator } from '@app_core/locator';
import { ApiService } from '@app_core/networking/api_service';
import type { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { ImagePicker } from '@app_core/services/image_picker/image_picker';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { ShareService } from '@app_core/services/share/share_service';
import { HistoryManager } from '@features/bottom_navigation/pages/history/history_manager';
import { HistoryRepo } from '@features/bottom_navigation/pages/history/history_repo';
import { HomeManager } from '@features/bottom_navigation/pages/home/home_manager';
import { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import { ProfileRepo } from '@features/bottom_navigation/pages/profile/profile_repo';
import { BarcodeManager } from '@features/bottom_navigation/pages/qr_code/barcode_manager';
import { BarcodeRepo } from '@features/bottom_navigation/pages/qr_code/barcode_repo';
import { TransferManager } from '@features/bottom_navigation/pages/transfer/transfer_manager';
import { TransferRepo } from '@features/bottom_navigation/pages/transfer/transfer_repo';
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
import { NotificationsManager } from '@features/notifications/notifications_manager';
import { NotificationsRepo } from '@features/notifications/notifications_repo';
import { OfferManager } from '@features/offer/offer_manager';
import { OfferPaymentManager } from '@features/offer/offer_payment_manager';
import { OfferPaymentRepo } from '@features/offer/offer_payment_repo';
import { OfferRepo } from '@features/offer/offer_repo';
import { OffersManager } from '@features/offers/offers_manager';
import { OffersRepo } from '@features/offers/offers_repo';
import { PaymentGatWay } from '@features/payment_gateWay/payment_gat_way';
import { ReceiptManager } from '@features/receipt/receipt_manager';
import { RegisterManager } from '@features/register/register_manager';
import { RegisterRepo } from '@features/register/register_repo';
import { SettingsManager } from '@features/settings/settings_manager';
import { SettingsRepo } from '@features/settings/settings_repo';
import { StoreManager } from '@features/store/store_manager';
import { StoreRepo } from '@features/store/store_repo';
import { StoresManager } from '@features/stores/stores_manager';
import { StoresRepo } from '@features/stores/stores_repo';
import { VerificationManager } from '@features/verification/verification_manager';
import { VerificationRepo } from '@features/verification/verification_repo';
import { MoneyOutcomes } from '@shared/payment_outcome/money_outcomes';
import { PaymentSettler } from '@shared/payment_outcome/payment_settler';
import type { PlatformAdapters } from './platform_adapters';

/** What the start's registrations hand on to those made on demand. */
export interface StartServices {
  /**
   * Both the place the factories are registered and the place they look up their dependencies, so
   * it has to be the same registry the start filled.
   */
  registry: Locator;
  /**
   * Supplies the connectivity the payment settler uses, and builds the image picker and the share
   * service.
   */
  platform: PlatformAdapters;
  /**
   * Also the source of `userRemoved`, the signal on which the catalogue records are cleared.
   */
  prefs: PrefsService;
  /**
   * Given to the repos of screens that may show an earlier reply. A repo built without it has none
   * to fall back on, which the payment code relies on.
   */
  kept: KeptReplies;
  /**
   * Transfer and receipt get this same object, so both follow one setting.
   */
  privacy: PrivacyMode;
  /** How the signed-in account's records are kept. */
  accountRecords: DataManagerOptions;
}

/** The managers of the screens past the first ones, with the services only they use. */
export function registerFeatureManagers({
  registry,
  platform,
  prefs,
  kept,
  privacy,
  accountRecords,
}: StartServices): void {
  // Every visit of a catalogue screen waits for a fresh reply.
  const catalogueRecords = { kind: 'broadcast', clearOn: prefs.userRemoved } as const;
  // Each money manager keeps its own attempts; all settle theirs from the history.
  const moneyOutcomes = () =>
    new MoneyOutcomes(
      new PaymentSettler(() => new HistoryRepo(registry.get(ApiService)).history(), platform.connectivity),
      registry.get(NavigationService),
      prefs,
    );
  // The repo gets no `kept`, so this flow works with direct replies from the service.
  registry.registerLazySingleton(
    ForgotPasswordManager,
    () => new ForgotPasswordManager(new ForgotPasswordRepo(registry.get(ApiService)), prefs),
  );
  registry.registerLazySingleton(
    RegisterManager,
    () =>
      new RegisterManager(new RegisterRepo(registry.get(ApiService)), prefs, registry.get(NavigationService)),
  );
  // A single shared instance: `EditProfileManager` below is given this one rather than a country
  // list of its own.
  registry.registerLazySingleton(
    GetCountriesManager,
    () => new GetCountriesManager(new GetCountriesRepo(registry.get(ApiService))),
  );
  // The manager knows only a function from category id to stores. The repo lives in that closure,
  // so one repo serves every category for as long as the manager exists.
  registry.registerLazySingleton(StoresManager, () => {
    const repo = new StoresRepo(registry.get(ApiService), kept);
    return new StoresManager((categoryId) => repo.stores(categoryId), catalogueRecords);
  });
  // Same shape as the stores list, but asked by the id of one store. It takes the same
  // `catalogueRecords`, so its records are also cleared when the user is removed.
  registry.registerLazySingleton(StoreManager, () => {
    const repo = new StoreRepo(registry.get(ApiService), kept);
    return new StoreManager((id) => repo.store(id), catalogueRecords);
  });
  registry.registerLazySingleton(OfferManager, () => {
    const repo = new OfferRepo(registry.get(ApiService), kept);
    return new OfferManager((id) => repo.offer(id), catalogueRecords);
  });
  // The list takes no argument, unlike the single offer above, which is fetched by id.
  registry.registerLazySingleton(OffersManager, () => {
    const repo = new OffersRepo(registry.get(ApiService), kept);
    return new OffersManager(() => repo.offers(), catalogueRecords);
  });
  registry.registerLazySingleton(HistoryManager, () => {
    // Only the screen's copy keeps: settling a payment needs the service's history of now.
    const repo = new HistoryRepo(registry.get(ApiService), kept);
    // Uses the options for the signed-in account, not the catalogue ones; `ProfileManager` is
    // given the same, so both screens' records follow the same rules.
    return new HistoryManager(() => repo.history(), accountRecords);
  });
  registry.registerLazySingleton(
    NotificationsManager,
    () => new NotificationsManager(new NotificationsRepo(registry.get(ApiService), kept), prefs),
  );
  // Navigation is passed in because the manager, not a screen, holds what it needs to move the
  // user on afterwards.
  registry.registerLazySingleton(
    DeleteUserManager,
    () =>
      new DeleteUserManager(
        new DeleteUserRepo(registry.get(ApiService)),
        prefs,
        registry.get(NavigationService),
      ),
  );
  // `HomeManager` is the one dependency looked up inside a callback instead of while building.
  // Opening the settings therefore does not create it; running the callback does.
  registry.registerLazySingleton(
    SettingsManager,
    () =>
      new SettingsManager(
        new SettingsRepo(registry.get(ApiService), kept),
        prefs,
        registry.get(AppLanguageManager),
        registry.get(PushNotificationService),
        registry.get(NavigationService),
        // The switch starts again on Home, whose first ask then takes this reply instead of a second.
        () => registry.get(HomeManager).executeAtStart(),
      ),
  );
  registry.registerLazySingleton(
    ContactUsManager,
    () =>
      new ContactUsManager(
        new ContactUsRepo(registry.get(ApiService), kept),
        prefs,
        registry.get(ToastTemplate),
      ),
  );
  registry.registerLazySingleton(
    ChangePasswordManager,
    () => new ChangePasswordManager(new ChangePasswordRepo(registry.get(ApiService)), prefs),
  );
  // The service is looked up once because two things come from it: the repo's calls and the base
  // address. That address is read when the manager is built, so a later change to it would not
  // reach the manager. The outcomes object is made for this manager alone.
  registry.registerLazySingleton(BarcodeManager, () => {
    const api = registry.get(ApiService);
    return new BarcodeManager(new BarcodeRepo(api, prefs), prefs, api.baseUrl, moneyOutcomes());
  });
  // `EditProfileManager` receives this same instance, so whatever it does to the profile's manager
  // concerns the one the profile screen shows.
  registry.registerLazySingleton(ProfileManager, () => {
    const repo = new ProfileRepo(registry.get(ApiService), kept);
    return new ProfileManager(() => repo.profile(), accountRecords);
  });
  registry.registerLazySingleton(
    VerificationManager,
    () => new VerificationManager(new VerificationRepo(registry.get(ApiService)), prefs),
  );
  // Building this one also builds the profile and countries managers if they do not exist yet.
  // Neither asks for this one in return, and it must stay so: two factories that look each other
  // up while building would never finish.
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
  // `ReceiptManager` is registered only further down. That works because the lookup sits inside
  // the factory, which runs after all registrations are made; moved out of it, the lookup would
  // come too early.
  registry.registerLazySingleton(
    TransferManager,
    () =>
      new TransferManager(
        new TransferRepo(registry.get(ApiService)),
        prefs,
        registry.get(ToastTemplate),
        registry.get(NavigationService),
        moneyOutcomes(),
        privacy,
        registry.get(ReceiptManager),
      ),
  );
  // `ShareService` is likewise registered later and found when this factory runs.
  registry.registerLazySingleton(ReceiptManager, () => {
    // Built without `kept`, unlike the history screen's repo, so a receipt is looked for in the
    // service's present history and not in an earlier reply that may lack the newest payment.
    const history = new HistoryRepo(registry.get(ApiService));
    return new ReceiptManager(
      registry.get(ShareService),
      () => history.history(),
      registry.get(ToastTemplate),
      privacy,
    );
  });
  // Calls `moneyOutcomes()` for a set of its own, as the barcode and transfer managers do. Sharing
  // one set would mix the attempts of different kinds of payment.
  registry.registerLazySingleton(
    OfferPaymentManager,
    () => new OfferPaymentManager(new OfferPaymentRepo(registry.get(ApiService)), prefs, moneyOutcomes()),
  );
  // The payment web view's verdict reader, and the share sheet (which may fall back to a toast).
  registry.registerLazySingleton(PaymentGatWay, () => new PaymentGatWay());
  // The photo editor's camera and gallery.
  registry.registerLazySingleton(ImagePicker, () => platform.imagePicker(() => prefs.isEnglish));
  // The toast template is looked up when sharing is first needed, so it only has to be registered
  // by then.
  registry.registerLazySingleton(ShareService, () =>
    platform.shareService(registry.get(ToastTemplate), prefs),
  );
}
