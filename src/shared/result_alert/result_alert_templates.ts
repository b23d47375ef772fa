import { type BuiltInText, pick } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { ResultAlertAction, ResultAlertArgs } from './result_alert_args';

/** The templates' own texts; they are built in rather than translated. */
export const resultAlertTexts = {
  successTitle: { en: 'Payment successfully', ar: 'الدفع تم بنجاح' },
  successMessage: {
    en: 'Congratulations You Payment successfully done',
    ar: 'تهانينا عملية الدفع تمت بنجاح',
  },
  successButton: { en: 'OK', ar: 'تم' },
  errorTitle: { en: 'Something went wrong', ar: 'حدث خطأ ما' },
  errorMessage: { en: 'Please try again', ar: 'برجاء المحاولة مرة أخرى' },
  errorButton: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  verifyTitle: { en: 'Account Verified', ar: 'تم تفعيل الحساب' },
  verifyMessage: {
    en: 'Your account has been verified successfully, now let’s enjoy Tovana features!',
    ar: 'حسابك تم تفعيلة بنجاح لتستمتع الآن بخدمات Tovana',
  },
  verifyButton: { en: 'Get Started', ar: 'البدء' },
} as const satisfies Record<string, BuiltInText>;

const t = resultAlertTexts;

/** The pictures of a payment's outcome. */
export const paymentResultPictures = {
  success: 'assets/images/success.png',
  fail: 'assets/images/fail.png',
} as const;

function open(navigation: NavigationService, args: ResultAlertArgs): void {
  navigation.pushNamedTo(RouteNames.resultAlertPage, args);
}

/**
 * A payment went through: the service's message (or the congratulation), then a fresh main tabs.
 * `action`, when given, is a second way on (sharing the receipt).
 */
export function successTemp(
  navigation: NavigationService,
  prefs: PrefsService,
  message = '',
  action?: ResultAlertAction,
): void {
  const en = prefs.isEnglish;
  open(navigation, {
    appBarTitle: '',
    image: paymentResultPictures.success,
    title: pick(t.successTitle, en),
    message: message || pick(t.successMessage, en),
    buttonText: pick(t.successButton, en),
    onButton: () => navigation.clearAndOpen(RouteNames.mainTabsWidget),
    backAllowed: false,
    action,
  });
}

/**
 * A payment was refused: the button returns to the screen that made it, values still entered. A
 * caller that is itself spent by the refusal (the payment web view) says how the button gets there.
 * `action`, when given, is a second way on (recharging a balance that fell short).
 */
export function errorTemp(
  navigation: NavigationService,
  prefs: PrefsService,
  message = '',
  {
    tryAgain = () => navigation.goBack(),
    action,
  }: { tryAgain?: () => void; action?: ResultAlertAction } = {},
): void {
  const en = prefs.isEnglish;
  open(navigation, {
    appBarTitle: '',
    image: paymentResultPictures.fail,
    title: pick(t.errorTitle, en),
    message: message || pick(t.errorMessage, en),
    buttonText: pick(t.errorButton, en),
    onButton: tryAgain,
    backAllowed: false,
    action,
  });
}

/** The account was verified: on to a fresh main tabs. */
export function verifyTemp(navigation: NavigationService, prefs: PrefsService): void {
  const en = prefs.isEnglish;
  open(navigation, {
    appBarTitle: '',
    image: 'assets/images/verify.png',
    title: pick(t.verifyTitle, en),
    message: pick(t.verifyMessage, en),
    buttonText: pick(t.verifyButton, en),
    onButton: () => navigation.clearAndOpen(RouteNames.mainTabsWidget),
    backAllowed: true,
  });
}

/** The recovery e-mail was sent: the service's message as the title, then only the login screen. */
export function forgotPasswordTemp(navigation: NavigationService, title?: string | null): void {
  open(navigation, {
    appBarTitle: { key: 'forgetPassword' },
    image: 'assets/images/forgot_password_two.png',
    title: title ?? '',
    message: '',
    buttonText: { key: 'logIn' },
    onButton: () => navigation.clearAndOpen(RouteNames.loginPage),
    backAllowed: true,
  });
}
