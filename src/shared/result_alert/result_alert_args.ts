/** A text shown as it is, or the translation key of one (translated when the screen shows it). */
export type AlertText = string | { readonly key: string };

/** What the result alert shows and what its one button does. */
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
}
