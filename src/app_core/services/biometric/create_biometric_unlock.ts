import type { Platform } from '../platform';
import type { BiometricUnlock } from './biometric_unlock';
import { WebBiometricUnlock } from './web_biometric_unlock';

/** The system's biometric prompt on devices; none in a browser. */
export async function createBiometricUnlock(platform: Platform): Promise<BiometricUnlock> {
  if (!platform.native) return new WebBiometricUnlock();
  const { CapacitorBiometricUnlock } = await import('./capacitor_biometric');
  return new CapacitorBiometricUnlock();
}
