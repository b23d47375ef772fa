import type { SecretStore } from './secret_store';

/** Keeps the secret in memory only; for tests. */
export class FakeSecretStore implements SecretStore {
  constructor(public secret: string | null = null) {}

  async read(): Promise<string | null> {
    return this.secret;
  }

  async write(secret: string | null): Promise<void> {
    this.secret = secret;
  }
}
