import { Worker } from 'node:worker_threads';

export interface LoginBurst {
  /** Settles once the service has answered the given number of the burst's sign-ins. */
  underway: Promise<void>;
  /** The messages of all answers, in the order the sign-ins were sent. */
  messages: Promise<string[]>;
}

/**
 * Sends one sign-in per address all at once, from a worker thread: a client on the service's own
 * event loop would slow the sending down so much that no load builds up.
 */
export function loginBurst(
  serviceUrl: string,
  emails: string[],
  password: string,
  underwayAfter = 1,
): LoginBurst {
  const worker = new Worker(new URL('./login_burst_worker.mjs', import.meta.url), {
    workerData: { url: serviceUrl, emails, password, underwayAfter },
  });
  const reply = <K extends 'underway' | 'messages'>(key: K) =>
    new Promise<NonNullable<BurstMessage[K]>>((resolve, reject) => {
      worker.once('error', reject);
      worker.on('message', (message: BurstMessage) => {
        const value = message[key];
        if (value !== undefined) resolve(value as NonNullable<BurstMessage[K]>);
      });
    });
  return {
    underway: reply('underway').then(() => undefined),
    messages: reply('messages').finally(() => worker.terminate()),
  };
}

interface BurstMessage {
  underway?: true;
  messages?: string[];
}
