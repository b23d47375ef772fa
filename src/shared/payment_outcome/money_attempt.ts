/** A fresh random key for one attempt of a money request (hex, 128 bits). */
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** One confirmed attempt of a money request: what it asks for, its key and when it was first sent. */
export class MoneyAttempt {
  constructor(
    /** The request as compared for repeats: path and fields, the password aside. */
    readonly request: string,
    readonly key: string = newIdempotencyKey(),
    readonly startedAt: Date = new Date(),
  ) {}
}

/**
 * A manager's attempt still without a definite outcome. Confirming the same request again repeats
 * that attempt under its key (so the service performs it at most once); anything else is a new attempt.
 */
export class MoneyAttempts {
  private open: MoneyAttempt | null = null;

  begin(request: string, now = new Date()): MoneyAttempt {
    if (this.open?.request !== request) this.open = new MoneyAttempt(request, newIdempotencyKey(), now);
    return this.open;
  }

  /** The service answered the attempt, or its line was found: the next confirm is a new attempt. */
  close(attempt: MoneyAttempt): void {
    if (this.open === attempt) this.open = null;
  }
}
