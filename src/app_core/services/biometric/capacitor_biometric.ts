import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { type BiometricPrompt, BiometricUnlock } from './biometric_unlock';

/**
 * The system's biometric prompt. iOS falls back to the device passcode inside its own prompt; on
 * Android the prompt keeps its cancel button (the device credential would remove it), so the app's
 * PIN stays the way out of it.
 */
export class CapacitorBiometricUnlock extends BiometricUnlock {
  async available(): Promise<boolean> {
    try {
      return (await NativeBiometric.isAvailable({ useFallback: true })).isAvailable;
    } catch {
      return false;
    }
  }

  async confirm({ title, reason, cancel }: BiometricPrompt): Promise<boolean> {
    try {
      await NativeBiometric.verifyIdentity({
        title,
        reason,
        negativeButtonText: cancel,
        useFallback: true,
        maxAttempts: 5,
      });
      return true;
    } catch {
      return false;
    }
  }
}
