// @vitest-environment jsdom
import { FakeConnectivity } from '@app_core/services/connectivity/fake_connectivity';
import { localServer } from '@test/local_server';
import { testApi } from '@test/test_api';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { type OfflineNotice, OfflineStatus } from './offline_status';

/**
 * Drives OfflineStatus from both its sources, a fake platform connectivity and real requests to a
 * local server, and records the notices it emits. The same instance is handed to the API client,
 * so replies and failures reach it as requests end. Subscribing comes before any request, so the
 * first entry is the starting state, and get swallows failures because only the notices matter.
 */
async function client(baseUrl: string, connectivity: FakeConnectivity) {
  const status = new OfflineStatus(connectivity);
  const notices: OfflineNotice[] = [];
  status.notice.subscribe((notice) => notices.push(notice));
  const api = testApi(await memoryPrefs(), baseUrl, { offline: status });
  return { status, notices, get: (path: string) => api.send('GET', path).catch(() => null) };
}

describe('OfflineStatus', () => {
  it('shows offline while the platform says so or a request cannot leave, and ends with any reply', async () => {
    const server = await localServer(() => ({ status: 500 }));
    const connectivity = new FakeConnectivity(true);
    const { notices, get } = await client(server.baseUrl, connectivity);
    connectivity.set(false);
    await get('home'); // a reply, even a failing one, means the service is there
    await server.close();
    await get('home');
    // In order: the starting state, connectivity.set(false), the 500 reply, and the request to the
    // closed server. The third entry shows that a reply clears the notice even while the platform
    // still reports offline.
    expect(notices).toEqual(['none', 'offline', 'none', 'offline']);
  });

  it.each([
    { online: true, refused: false, notice: 'none' },
    { online: false, refused: true, notice: 'moneyRefused' },
  ])(
    'refuses a payment at the tap only when the platform is offline: $online',
    ({ online, refused, notice }) => {
      const status = new OfflineStatus(new FakeConnectivity(online));
      expect(status.refusesMoney()).toBe(refused);
      let shown: OfflineNotice | null = null;
      // The notice replays its latest value to a new subscriber synchronously, so shown is set
      // before the next line although the refusal came earlier.
      status.notice.subscribe((latest) => {
        shown = latest;
      });
      expect(shown).toBe(notice);
    },
  );
});
