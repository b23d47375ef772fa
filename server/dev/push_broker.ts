/** A message as a device receives it: its identifier, the notification part and the data member "id". */
export interface PushMessage {
  messageId: string;
  topic: string;
  notification: { title: string; body: string };
  data: { id: string };
}

type Listener = (message: PushMessage) => void;

/**
 * Topic messaging in memory, standing in for the push platform during development:
 * devices (by their messaging token) subscribe to topics and listen on an event stream.
 */
export class PushBroker {
  private readonly topicsByToken = new Map<string, Set<string>>();
  private readonly listenersByToken = new Map<string, Set<Listener>>();

  subscribe(token: string, topic: string): void {
    const topics = this.topicsByToken.get(token) ?? new Set<string>();
    topics.add(topic);
    this.topicsByToken.set(token, topics);
  }

  unsubscribe(token: string, topic: string): void {
    const topics = this.topicsByToken.get(token);
    topics?.delete(topic);
    if (topics?.size === 0) this.topicsByToken.delete(token);
  }

  subscriptions(): { token: string; topic: string }[] {
    return [...this.topicsByToken].flatMap(([token, topics]) =>
      [...topics].map((topic) => ({ token, topic })),
    );
  }

  /** Starts delivering the token's messages to `listener`; the returned function stops it. */
  listen(token: string, listener: Listener): () => void {
    const listeners = this.listenersByToken.get(token) ?? new Set<Listener>();
    listeners.add(listener);
    this.listenersByToken.set(token, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.listenersByToken.delete(token);
    };
  }

  /** Sends a message to every device subscribed to the topic; returns how many open streams got it. */
  publish(message: PushMessage): number {
    let delivered = 0;
    for (const [token, topics] of this.topicsByToken) {
      if (!topics.has(message.topic)) continue;
      for (const listener of this.listenersByToken.get(token) ?? []) {
        listener(message);
        delivered++;
      }
    }
    return delivered;
  }
}
