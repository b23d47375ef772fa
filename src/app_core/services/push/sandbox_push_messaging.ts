import type { PushMessage, PushMessaging, StopListening } from './push_messaging';

const tokenKey = 'sandbox.push.token';

type BrokerMessage = PushMessage & { topic: string };

/**
 * The sandbox service's topic broker, standing in for the messaging platform during development
 * and in the journeys: the sandbox issues the token, topic calls are plain requests, and messages
 * come over a server-sent event stream. Like the platform, it keeps the device's token across
 * restarts, and hands messages that arrive while the page is hidden to the background handler.
 */
export class SandboxPushMessaging implements PushMessaging {
  private token: Promise<string> | null = null;
  private stream: EventSource | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private background: (message: PushMessage) => void = () => {};

  /** `brokerUrl`: the broker's address, ending in "/dev/push/". */
  constructor(
    private readonly brokerUrl: string,
    private readonly storage: Storage = localStorage,
  ) {}

  async requestPermission(): Promise<{ granted: boolean }> {
    if (typeof Notification === 'undefined') return { granted: false };
    return { granted: (await Notification.requestPermission()) === 'granted' };
  }

  async getToken(): Promise<{ token: string }> {
    return { token: await this.deviceToken() };
  }

  subscribe(options: { topic: string }): Promise<void> {
    return this.topicCall('subscribe', options.topic);
  }

  unsubscribe(options: { topic: string }): Promise<void> {
    return this.topicCall('unsubscribe', options.topic);
  }

  onMessage(listener: (message: PushMessage) => void): StopListening {
    this.foreground.add(listener);
    void this.deviceToken().then(
      (token) => this.listen(token),
      () => {}, // reported by whoever asked for the token
    );
    return () => this.foreground.delete(listener);
  }

  // The sandbox shows no notifications of its own, so none can open the app.
  onMessageOpenedApp(): StopListening {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onBackgroundMessage(handler: (message: PushMessage) => void): void {
    this.background = handler;
  }

  private deviceToken(): Promise<string> {
    this.token ??= this.storedOrIssuedToken().catch((failure: unknown) => {
      this.token = null; // ask again next time
      throw failure;
    });
    return this.token;
  }

  private async storedOrIssuedToken(): Promise<string> {
    const stored = this.storage.getItem(tokenKey);
    if (stored) return stored;
    const { token } = (await this.post('token', {})) as { token: string };
    this.storage.setItem(tokenKey, token);
    return token;
  }

  private async topicCall(call: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
    await this.post(call, { token: await this.deviceToken(), topic });
  }

  private async post(path: string, body: object): Promise<unknown> {
    const reply = await fetch(new URL(path, this.brokerUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`push broker answered ${reply.status} to ${path}`);
    return reply.json();
  }

  private listen(token: string): void {
    if (this.stream) return;
    const address = new URL('events', this.brokerUrl);
    address.searchParams.set('token', token);
    this.stream = new EventSource(address);
    this.stream.addEventListener('message', (event) => this.deliver(JSON.parse(event.data) as BrokerMessage));
  }

  private deliver({ topic: _topic, ...message }: BrokerMessage): void {
    if (document.visibilityState === 'hidden') this.background(message);
    else for (const listener of this.foreground) listener(message);
  }
}
