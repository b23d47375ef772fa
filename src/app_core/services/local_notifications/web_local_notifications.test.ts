import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocalNotifications } from './web_local_notifications';

/** The browser's Notification API, recording what the page shows. */
class RecordingNotification {
  /**
   * Static because the service reads the permission from the class itself; tests change it, and
   * the cleanup sets it back to granted.
   */
  static permission: NotificationPermission = 'granted';
  static readonly created: RecordingNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    RecordingNotification.created.push(this);
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * Notifications still on screen: a closed one stays in the record but is left out here.
 */
const open = () => RecordingNotification.created.filter((shown) => !shown.closed);

describe('WebLocalNotifications', () => {
  afterEach(() => {
    // The array is readonly as a field, so it is emptied in place.
    RecordingNotification.created.length = 0;
    RecordingNotification.permission = 'granted';
    vi.unstubAllGlobals();
  });

  // Stubs the global before anything is shown, as the service looks the class up on each call.
  async function prepared() {
    vi.stubGlobal('Notification', RecordingNotification);
    const onSelect = vi.fn();
    const notifications = new WebLocalNotifications();
    await notifications.initialize(
      { channel: { id: 'c', name: 'n', description: 'd' }, smallIcon: '@drawable/i' },
      onSelect,
    );
    return { notifications, onSelect };
  }

  it('a second notification with the same identifier replaces the first', async () => {
    const { notifications } = await prepared();
    await notifications.show({ id: 0, title: 'First', body: 'one', payload: '1' });
    await notifications.show({ id: 0, title: 'Second', body: 'two', payload: '2' });
    // Both were created, but the first was closed; the number 0 becomes the tag '0'.
    expect(open().map((shown) => [shown.title, shown.options])).toEqual([
      ['Second', { body: 'two', tag: '0', data: '2' }],
    ]);
  });

  it('a tap brings the page forward, closes the notification and hands back its payload', async () => {
    const { notifications, onSelect } = await prepared();
    // Replaced by an empty function, so only the call itself is checked.
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {});
    await notifications.show({ id: 0, title: 'Offer', body: 'Half price', payload: '41' });
    open()[0].onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(open()).toEqual([]);
    expect(onSelect).toHaveBeenCalledWith('41');
  });

  it('shows nothing without the permission', async () => {
    const { notifications } = await prepared();
    // Withdrawn after initialization, which shows that the permission is checked at each showing
    // and not remembered.
    RecordingNotification.permission = 'denied';
    await notifications.show({ id: 0, title: 'Offer', body: 'Half price', payload: '41' });
    expect(RecordingNotification.created).toEqual([]);
  });
});
