/** Holds the one secret the app keeps, the access token, out of the plain preferences. */
export interface SecretStore {
  /** The stored secret, or null when there is none (or it cannot be read back). */
  read(): Promise<string | null>;
  /** Stores the secret, or removes it when given null. */
  write(secret: string | null): Promise<void>;
}
