import { type APIRequestContext, expect, type Page } from '@playwright/test';

export interface Subscription {
  token: string;
  topic: string;
}

/** The sandbox's topic broker, as the service side of push messaging sees it. */
export class PushBroker {
  private known = new Set<string>();

  constructor(private readonly request: APIRequestContext) {}

  private async all(): Promise<Subscription[]> {
    return (await (await this.request.get('/dev/push/subscriptions')).json()) as Subscription[];
  }

  /** The broker lives as long as the sandbox: what journeys before this one left is set aside. */
  async setAsideEarlier(): Promise<void> {
    this.known = new Set((await this.all()).map(({ token, topic }) => `${token} ${topic}`));
  }

  /** Subscriptions made since `setAsideEarlier`. */
  async newSubscriptions(): Promise<Subscription[]> {
    return (await this.all()).filter(({ token, topic }) => !this.known.has(`${token} ${topic}`));
  }

  async subscriptionsOf(token: string): Promise<string[]> {
    return (await this.all()).filter((entry) => entry.token === token).map((entry) => entry.topic);
  }

  /** Sends a message to a topic; resolves with how many devices' open streams it reached. */
  async publish(topic: string, title: string, body: string, id: string): Promise<number> {
    const reply = await this.request.post('/dev/push/publish', { data: { topic, title, body, id } });
    expect(reply.ok()).toBeTruthy();
    return ((await reply.json()) as { delivered: number }).delivered;
  }
}

export interface ShownNotification {
  title: string;
  body: string;
  open: boolean;
}

declare global {
  interface Window {
    e2eNotifications?: ShownNotification[];
  }
}

/** The system's notifications as the page creates and closes them through the Notification API. */
export class NotificationTray {
  constructor(private readonly page: Page) {}

  /** Lets the page notify and records every notification it shows; before the app loads. */
  async watch(): Promise<void> {
    await this.page.context().grantPermissions(['notifications']);
    await this.page.addInitScript(() => {
      const shown: ShownNotification[] = [];
      window.e2eNotifications = shown;
      const Platform = window.Notification;
      window.Notification = class extends Platform {
        private readonly entry: ShownNotification;
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          this.entry = { title, body: options?.body ?? '', open: true };
          shown.push(this.entry);
        }
        override close(): void {
          this.entry.open = false;
          super.close();
        }
      };
    });
  }

  /** The notifications still on screen, oldest first. */
  async open(): Promise<Omit<ShownNotification, 'open'>[]> {
    return this.page.evaluate(() =>
      (window.e2eNotifications ?? []).filter((n) => n.open).map(({ title, body }) => ({ title, body })),
    );
  }

  async everShown(): Promise<number> {
    return this.page.evaluate(() => window.e2eNotifications?.length ?? 0);
  }
}
