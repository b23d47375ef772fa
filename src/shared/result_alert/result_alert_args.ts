import type { AppLocalizations } from '@app_core/localizations/app_localizations';

/** A text shown as it is, or the translation key of one (translated when the screen shows it). */
export type AlertText = string | { readonly key: string };

/** A second way on from the alert, beside its button (sharing a receipt, recharging the balance). */
export interface ResultAlertAction {
  readonly label: AlertText;
  /** Runs with the screen's translations, for work that draws texts of its own. */
  readonly run: (localizations: AppLocalizations) => void;
  readonly testId: string;
}

/** What the result alert shows and what its button (and, when given, its second action) does. */
export interface ResultAlertArgs {
  readonly appBarTitle: AlertText;
  /** A picture among the app's assets, e.g. "assets/images/success.png". */
  readonly image: string;
  readonly buttonText: AlertText;
  readonly title: AlertText;
  readonly message: AlertText;
  readonly onButton: () => void;
  /** Whether the app bar shows a back arrow and the device back button closes the screen. */
  readonly backAllowed: boolean;
  readonly action?: ResultAlertAction;
}
