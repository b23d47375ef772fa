/**
 * How the screen's layout meets the on-screen keyboard. The registry key of the platform's way of
 * keeping the layout as it is while the keyboard is open, rather than shrinking it to the space left.
 */
export abstract class KeyboardLayout {
  /** Keeps the layout put until the returned release is called (the screen that asked closes). */
  abstract holdLayout(): () => void;
}
