/** The reply shape of every API answer. */
export interface Envelope<T> {
  status: 0 | 1 | 2;
  message: string;
  data: T | null;
}

export function envelope<T>(status: 0 | 1 | 2, message: string, data: T | null = null): Envelope<T> {
  return { status, message, data };
}
