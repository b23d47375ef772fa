/** Holds one secret (the access token, the app lock's PIN record, the kept replies' key) out of the plain preferences. */
export interface SecretStore {
  /** The stored secret, or null when there is none (or it cannot be read back). */
  read(): Promise<string | null>;
  /** Stores the secret, or removes it when given null. */
  write(secret: string | null): Promise<void>;
}

/** Where a secret is kept: its entry in a browser's local storage, its key in the device's keystore. */
export interface SecretSlot {
  readonly webEntry: string;
  readonly deviceKey: string;
}

export const accessTokenSlot: SecretSlot = { webEntry: 'tovana.secret', deviceKey: 'authorization' };

export const replyKeySlot: SecretSlot = { webEntry: 'tovana.reply-key', deviceKey: 'reply-key' };
