import { FakeBarcodeScanner } from '@app_core/services/barcode_scanner/fake_barcode_scanner';
import { FakeKeyValueStore } from '@app_core/services/key_value_store/fake_key_value_store';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { describe, expect, it } from 'vitest';
import { FiguresHiddenScanner } from './figures_hidden_scanner';
import { PrivacyMode } from './privacy_mode';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function privacyOver(store = new FakeKeyValueStore()) {
  const prefs = await PrefsService.open(store, new FakeSecretStore());
  const privacy = new PrivacyMode(prefs);
  const seen: boolean[] = [];
  privacy.hidden.subscribe((hidden) => seen.push(hidden));
  return { prefs, privacy, seen, store };
}

/** A task that ends when the test says so. */
function pending() {
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { task: () => done, finish };
}

describe('PrivacyMode', () => {
  it('shows the figures on a fresh install, and the eye hides and shows them', async () => {
    const { privacy, seen } = await privacyOver();
    expect(privacy.isHidden).toBe(false);
    privacy.toggle();
    expect(privacy.isHidden).toBe(true);
    privacy.toggle();
    expect(seen).toEqual([false, true, false]);
  });

  it('keeps the choice across a restart under a key of its own, and through a log-out', async () => {
    const { prefs, privacy, store } = await privacyOver();
    privacy.toggle();
    prefs.removeUserObj();
    await settled();
    expect(store.entries.get('privacyMode')).toBe('true');
    const { privacy: restarted } = await privacyOver(store);
    expect(restarted.isHidden).toBe(true);
  });

  it.each([
    ['shown', false, [false, true, false]],
    ['hidden', true, [true]],
  ])(
    'hides the figures while a task runs when the customer chose them %s, then returns to the choice',
    async (_, chosen, expected) => {
      const { privacy, seen, store } = await privacyOver();
      if (chosen) privacy.toggle();
      seen.length = 0;
      seen.push(privacy.isHidden);
      const { task, finish } = pending();
      const running = privacy.hiddenWhile(task);
      expect(privacy.isHidden).toBe(true);
      finish();
      await running;
      expect(privacy.isHidden).toBe(chosen);
      expect(seen).toEqual(expected);
      // The moment's hiding is not the customer's choice: nothing of it is stored.
      await settled();
      expect(store.entries.get('privacyMode')).toBe(chosen ? 'true' : undefined);
    },
  );

  it('shows the figures again after a task that failed, and only when the last of two has ended', async () => {
    const { privacy } = await privacyOver();
    const first = pending();
    const running = privacy.hiddenWhile(first.task);
    await expect(privacy.hiddenWhile(async () => Promise.reject(new Error('camera lost')))).rejects.toThrow();
    expect(privacy.isHidden).toBe(true);
    first.finish();
    await running;
    expect(privacy.isHidden).toBe(false);
  });

  it('hides the figures of a text only while they are hidden', async () => {
    const { privacy } = await privacyOver();
    const refusal = 'Your balance of 2.000 is not enough for 5.000';
    expect(privacy.shown(refusal)).toBe(refusal);
    privacy.toggle();
    expect(privacy.shown(refusal)).toBe('Your balance of ••• is not enough for •••');
  });
});

describe('FiguresHiddenScanner', () => {
  it('hides the figures for as long as the scanner is open and hands its result on', async () => {
    const { privacy } = await privacyOver();
    const duringScan: boolean[] = [];
    class WatchedScanner extends FakeBarcodeScanner {
      override async scan(...args: Parameters<FakeBarcodeScanner['scan']>) {
        duringScan.push(privacy.isHidden);
        return super.scan(...args);
      }
    }
    const scanner = new FiguresHiddenScanner(
      new WatchedScanner([{ kind: 'scanned', text: '/shop_pay/1' }]),
      privacy,
    );
    const options = {
      lineColor: '#ff6666',
      cancelText: 'إلغاء',
      showFlash: true,
      labels: {
        title: '',
        flashOn: '',
        flashOff: '',
        picture: '',
        noCodeInPicture: '',
        cameraDenied: '',
        cameraUnavailable: '',
      },
    };
    expect(await scanner.scan(options)).toEqual({ kind: 'scanned', text: '/shop_pay/1' });
    expect(duringScan).toEqual([true]);
    expect(privacy.isHidden).toBe(false);
  });
});
