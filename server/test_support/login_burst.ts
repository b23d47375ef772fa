import { Worker } from 'node:worker_threads';

export interface LoginBurst {
  /** Settles once the service has answered the first sign-in of the burst. */
  firstAnswer: Promise<void>;
  /** The messages of all answers, in the order the sign-ins were sent. */
  messages: Promise<string[]>;
}

/**
 * Sends one sign-in per address all at once, from a worker thread: a client on the service's own
 * event loop would slow the sending down so much that no load builds up.
 */
export function loginBurst(serviceUrl: string, emails: string[], password: string): LoginBurst {
  const worker = new Worker(new URL('./login_burst_worker.mjs', import.meta.url), {
    workerData: { url: serviceUrl, emails, password },
  });
  const firstAnswer = new Promise<void>((resolve, reject) => {
    worker.once('error', reject);
    worker.on('message', (message: { first?: true }) => message.first && resolve());
  });
  const messages = new Promise<string[]>((resolve, reject) => {
    worker.once('error', reject);
    worker.on('message', (message: { messages?: string[] }) => message.messages && resolve(message.messages));
  }).finally(() => worker.terminate());
  return { firstAnswer, messages };
}
