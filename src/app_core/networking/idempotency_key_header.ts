/** The header of the repeat-safe key of a money request. */
export const IDEMPOTENCY_KEY = 'Idempotency-Key';
