/** A push message as far as the background handler looks at it. */
export interface BackgroundMessage {
  messageId?: string;
}

/**
 * Run by the messaging platform for a message that arrives while the app is in the background or
 * closed, possibly in a fresh context: it only logs; the platform itself displays the message.
 */
export function backgroundMessageHandler(message: BackgroundMessage): void {
  console.debug(`Handling a background message ${message.messageId ?? ''}`);
}
