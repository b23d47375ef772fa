import type { PushMessage } from '../services/push/push_messaging';

/**
 * Run by the messaging platform for a message that arrives while the app is in the background or
 * closed, possibly in a context of its own: it only logs; the platform itself displays the message.
 */
export function backgroundMessageHandler(message: Pick<PushMessage, 'messageId'>): void {
  console.debug(`Handling a background message ${message.messageId ?? ''}`);
}
