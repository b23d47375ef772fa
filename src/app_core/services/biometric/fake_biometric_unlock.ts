import { BiometricUnlock } from './biometric_unlock';

/** Answers as the test sets it, and counts the prompts shown. */
export class FakeBiometricUnlock extends BiometricUnlock {
  prompts = 0;

  constructor(
    public isAvailable = false,
    public confirms = true,
  ) {
    super();
  }

  async available(): Promise<boolean> {
    return this.isAvailable;
  }

  async confirm(): Promise<boolean> {
    this.prompts += 1;
    return this.isAvailable && this.confirms;
  }
}
