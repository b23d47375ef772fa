/** The device's interface around the app: orientation, system bars and the app switcher. */
export abstract class SystemUi {
  /** Keeps the screen in portrait, upright. */
  abstract lockPortrait(): Promise<void>;

  /**
   * Status bar 0xFFFBFBFB with dark icons. The navigation bar (black, light icons) is left to the
   * platform: no plugin of ours can set it, and Android 15 draws it over the app regardless.
   */
  abstract styleSystemBars(): Promise<void>;

  /** Lets the app draw under the system bars. */
  abstract edgeToEdge(): Promise<void>;

  /** Keeps balances out of the app switcher's preview and out of screenshots. */
  abstract hideFromAppSwitcher(): Promise<void>;
}
