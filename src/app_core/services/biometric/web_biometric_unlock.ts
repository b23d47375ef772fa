import { BiometricUnlock } from './biometric_unlock';

/**
 * Browsers offer no prompt that confirms the device's owner without a registered credential on a
 * server, so the app's PIN is the only unlock there.
 */
export class WebBiometricUnlock extends BiometricUnlock {
  async available(): Promise<boolean> {
    return false;
  }

  async confirm(): Promise<boolean> {
    return false;
  }
}
