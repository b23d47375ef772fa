// Plain JavaScript: it runs in a worker thread, outside the TypeScript loader.
import { parentPort, workerData } from 'node:worker_threads';

const { url, emails, password, underwayAfter } = workerData;
let answered = 0;
/**
 * The requests all start together, and Promise.all returns the messages in the order of the
 * addresses. One failed or timed-out request ends the worker with an error.
 */
const messages = await Promise.all(
  emails.map(async (email) => {
    const form = new FormData();
    form.append('email', email);
    form.append('password', password);
    const response = await fetch(`${url}/api/login`, {
      method: 'POST',
      headers: { Lang: 'en' },
      body: form,
      signal: AbortSignal.timeout(60_000),
    });
    const { message } = await response.json();
    // The count equals the threshold only once, so the signal goes out a single time.
    if (++answered === underwayAfter) parentPort.postMessage({ underway: true });
    return message;
  }),
);
parentPort.postMessage({ messages });
