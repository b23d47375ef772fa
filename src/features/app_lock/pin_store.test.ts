/*
 * Checks the PIN record through a fake secret store, both by its raw contents and by the answers
 * check() gives. Several tests build a new PinStore over the same secrets, which stands for a
 * restart: whatever must outlast one has to be in the record, not in the instance.
 */
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { describe, expect, it } from 'vitest';
import { PinStore, pinIterations } from './pin_store';

// Fewer rounds keep the tests quick; the default is checked once.
const quickRounds = 1000;

/**
 * An empty slot parses to null here instead of making JSON.parse throw.
 */
const stored = (secrets: FakeSecretStore) => JSON.parse(secrets.secret ?? 'null');

describe('PinStore', () => {
  it('keeps a salted PBKDF2 hash of 600,000 rounds, never the PIN itself', async () => {
    const secrets = new FakeSecretStore();
    await new PinStore(secrets).set('135790');
    expect(secrets.secret).not.toContain('135790');
    const record = stored(secrets);
    expect(record.iterations).toBe(pinIterations);
    expect(pinIterations).toBe(600_000);
    // Decoded from base64, the salt is 16 random bytes and the hash 32 bytes, the 256 bits asked
    // of PBKDF2.
    expect(atob(record.salt)).toHaveLength(16);
    expect(atob(record.hash)).toHaveLength(32);
    expect(await new PinStore(secrets).check('135790')).toEqual({ right: true });
  });

  it('draws a new salt at every set, so the same PIN never hashes alike', async () => {
    const secrets = new FakeSecretStore();
    const pins = new PinStore(secrets, quickRounds);
    await pins.set('111111');
    const first = stored(secrets);
    // The PIN is the same both times, so the differing hash can come only from the new salt.
    await pins.set('111111');
    const second = stored(secrets);
    expect(second.salt).not.toBe(first.salt);
    expect(second.hash).not.toBe(first.hash);
  });

  it('counts wrong PINs across instances, down to none left; a right one starts the count again', async () => {
    const secrets = new FakeSecretStore();
    await new PinStore(secrets, quickRounds).set('246810');
    const checks = [];
    // These instances have the default rounds, yet check() uses the 1000 kept in the record, so a
    // PIN stays valid if the default changes. The checks run one after another because each reads
    // the failure count and writes it back; run together, they could lose counts.
    for (const given of ['000000', '246811', '135790']) checks.push(await new PinStore(secrets).check(given));
    expect(checks).toEqual([
      { right: false, triesLeft: 4 },
      { right: false, triesLeft: 3 },
      { right: false, triesLeft: 2 },
    ]);
    // Three failures stand at this point. The right PIN sets them back to 0, so the next five
    // wrong ones count 4, 3, 2, 1, 0 and do not stop after two.
    expect(await new PinStore(secrets).check('246810')).toEqual({ right: true });
    const pins = new PinStore(secrets);
    const afterRight = [];
    for (let i = 0; i < 5; i += 1) afterRight.push(await pins.check('999999'));
    expect(afterRight.map((check) => (check.right ? 'right' : check.triesLeft))).toEqual([4, 3, 2, 1, 0]);
  });

  it('leaves no tries when no PIN is kept or the record is damaged', async () => {
    const secrets = new FakeSecretStore();
    expect(await new PinStore(secrets).check('123456')).toEqual({ right: false, triesLeft: 0 });
    // This text is not JSON; the parse error is caught and treated like no PIN at all, so the
    // caller ends the session instead of offering tries that cannot succeed.
    secrets.secret = 'not a record';
    expect(await new PinStore(secrets).check('123456')).toEqual({ right: false, triesLeft: 0 });
    await new PinStore(secrets, quickRounds).set('123456');
    await new PinStore(secrets).clear();
    expect(secrets.secret).toBeNull();
  });
});
