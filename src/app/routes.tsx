/*
 * Maps route names to screens whose code sits behind dynamic imports, so a screen's module is
 * fetched when lazyScreen calls its loader and not with the table. Language choice, intro, login,
 * home and the main tabs use lazyScreen directly; setupLocator registers LoginManager and
 * HomeManager itself, before any screen is shown. The remaining screens go through laterScreen,
 * which also starts the fetch of the feature managers' code. A new screen that needs a manager
 * registered on demand belongs with the latter.
 */
import { RouteNames } from '@app_core/resources/route_names';
import type { RouteTable } from '@app_core/services/navigation/navigation_service';
import { lazyScreen } from '@app_core/widgets/lazy_screen';
import { featureManagersCode } from './feature_managers_code';

/**
 * A screen past the first ones: its managers are registered on demand, so their code is fetched
 * alongside the screen's, not after it.
 */
function laterScreen<M>(load: () => Promise<M>, name: keyof M) {
  // The type M is inferred from the import, so name must be one of that module's exports: a
  // misspelt 'StoresPage' fails to compile instead of failing when the route opens.
  return lazyScreen(() => {
    // Started but not awaited, so both fetches run side by side. The empty catch keeps a failure
    // here from becoming an unhandled rejection; the promise handed to lazyScreen is the screen's
    // alone, so its outcome does not depend on this one.
    featureManagersCode().catch(() => {});
    return load();
  }, name);
}

/**
 * Made once and kept in a constant because two routes below share it. Calling laterScreen in each
 * entry would create two separate lazy screens for the same page, each with its own loader.
 */
const chargeBalance = laterScreen(
  () => import('@features/charge_balance/charge_balance_page_page'),
  'ChargeBalancePagePage',
);

/** The screens by route name. */
export const routes: RouteTable = {
  [RouteNames.chooseLanguage]: lazyScreen(
    () => import('@features/choose_page/choose_language'),
    'ChooseLanguage',
  ),
  [RouteNames.introPage]: lazyScreen(() => import('@features/intro/intro_page'), 'IntroPage'),
  [RouteNames.loginPage]: lazyScreen(() => import('@features/login/login_page'), 'LoginPage'),
  [RouteNames.accountVerifiedPage]: laterScreen(
    () => import('@features/account_verified/account_verified_page'),
    'AccountVerifiedPage',
  ),
  [RouteNames.homePage]: lazyScreen(
    () => import('@features/bottom_navigation/pages/home/home_page'),
    'HomePage',
  ),
  [RouteNames.storesPage]: laterScreen(() => import('@features/stores/stores_page'), 'StoresPage'),
  [RouteNames.storePage]: laterScreen(() => import('@features/store/store_page'), 'StorePage'),
  [RouteNames.offerPage]: laterScreen(() => import('@features/offer/offer_page'), 'OfferPage'),
  [RouteNames.offersPage]: laterScreen(() => import('@features/offers/offers_page'), 'OffersPage'),
  [RouteNames.historyPage]: laterScreen(
    () => import('@features/bottom_navigation/pages/history/history_page'),
    'HistoryPage',
  ),
  [RouteNames.historySectionPage]: laterScreen(
    () => import('@features/bottom_navigation/pages/history/history_section_page'),
    'HistorySectionPage',
  ),
  [RouteNames.notificationsPage]: laterScreen(
    () => import('@features/notifications/notifications_page'),
    'NotificationsPage',
  ),
  [RouteNames.mainTabsWidget]: lazyScreen(
    () => import('@features/bottom_navigation/main_tabs_widget'),
    'MainTabsWidget',
  ),
  [RouteNames.myPointsPage]: laterScreen(() => import('@features/my_points/my_points_page'), 'MyPointsPage'),
  [RouteNames.resultAlertPage]: laterScreen(
    () => import('@shared/result_alert/result_alert_page'),
    'ResultAlertPage',
  ),
  [RouteNames.registerPage]: laterScreen(() => import('@features/register/register_page'), 'RegisterPage'),
  [RouteNames.verificationPage]: laterScreen(
    () => import('@features/verification/verification_page'),
    'VerificationPage',
  ),
  [RouteNames.forgotPasswordPage]: laterScreen(
    () => import('@features/forgot_password/forgot_password_page'),
    'ForgotPasswordPage',
  ),
  [RouteNames.changePasswordPage]: laterScreen(
    () => import('@features/change_password/change_password_page'),
    'ChangePasswordPage',
  ),
  [RouteNames.editProfilePage]: laterScreen(
    () => import('@features/edit_profile/edit_profile_page'),
    'EditProfilePage',
  ),
  [RouteNames.photoEditorPage]: laterScreen(
    () => import('@features/edit_profile/photo_editor_page'),
    'PhotoEditorPage',
  ),
  [RouteNames.settingsPage]: laterScreen(() => import('@features/settings/settings_page'), 'SettingsPage'),
  [RouteNames.contactUsPage]: laterScreen(
    () => import('@features/contact_us/contact_us_page'),
    'ContactUsPage',
  ),
  [RouteNames.myBalancePagePage]: laterScreen(
    () => import('@features/my_balance/my_balance_page_page'),
    'MyBalancePagePage',
  ),
  [RouteNames.paymentGateWayWebViewPage]: laterScreen(
    () => import('@features/payment_gateWay/payment_gate_way_web_view_page'),
    'PaymentGateWayWebViewPage',
  ),
  [RouteNames.chargeBalancePagePage]: chargeBalance,
  // The points screen's recharge button asks for this route; the recharge screen answers it.
  [RouteNames.transferAmountPage]: chargeBalance,
};
