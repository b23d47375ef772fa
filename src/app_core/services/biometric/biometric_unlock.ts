/** What the system's prompt says, in the customer's language. */
export interface BiometricPrompt {
  title: string;
  reason: string;
  /** The button that turns the prompt down for the app's own PIN. */
  cancel: string;
}

/**
 * The device owner's confirmation through the system: a fingerprint or face, or where the system
 * offers it the device's own passcode. The registry key of the platform's implementation.
 */
export abstract class BiometricUnlock {
  /** Whether the device can confirm its owner now (something enrolled, the device secured). */
  abstract available(): Promise<boolean>;
  /** Shows the system's prompt; true when the owner was confirmed, false when refused or turned down. */
  abstract confirm(prompt: BiometricPrompt): Promise<boolean>;
}
