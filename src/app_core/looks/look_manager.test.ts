/*
 * Drives a LookManager over fake storage and a fake system setting, and reads the outcome from the
 * inline style of a detached element. The brand's colours are applied in the same turn, while
 * another look first waits for a dynamic import, so tests poll for the first such look and check
 * later ones directly.
 */
import { FakeKeyValueStore } from '@app_core/services/key_value_store/fake_key_value_store';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { FakeSystemLook } from '@app_core/services/system_look/fake_system_look';
import { describe, expect, it, vi } from 'vitest';
import { LookManager } from './look_manager';

/**
 * Awaits follow, so the first paint is already on root when this returns. Each call has its own
 * element, so two managers in one test do not paint over each other.
 */
async function looks(stored: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(stored);
  const prefs = await PrefsService.open(store, new FakeSecretStore());
  const system = new FakeSystemLook();
  const root = document.createElement('div');
  const manager = new LookManager(prefs, system, root);
  await manager.follow();
  // Gives an empty string for a variable that is not set, which is how the tests see that a look's
  // extra variables are gone.
  const variable = (name: string) => root.style.getPropertyValue(name);
  return { store, system, root, manager, variable };
}

describe('LookManager', () => {
  it("paints the brand's colours while nothing asks for another look", async () => {
    const { variable, root } = await looks();
    expect(variable('--tovana-light-blue')).toBe('rgb(78 176 233)');
    expect(variable('--ion-background-color-step-50')).toBe('');
    expect(root.style.colorScheme).toBe('');
  });

  it("follows the system's dark setting and more contrast as they change, and back", async () => {
    const { system, variable, root } = await looks();
    system.set({ dark: true });
    // The other looks' table is fetched once; from then on each change repaints at once.
    await expect.poll(() => variable('--tovana-white')).toBe('rgb(30 39 50)');
    expect(variable('--ion-background-color-step-50')).not.toBe('');
    expect(root.style.colorScheme).toBe('dark');
    expect(variable('--tovana-navy-icon-filter')).not.toBe('');
    system.set({ moreContrast: true });
    expect(variable('--tovana-off-white')).toBe('rgb(0 0 0)');
    system.set({ dark: false });
    // More contrast is still on, so the look is now light with high contrast, not yet the brand's.
    expect(variable('--tovana-light-blue')).toBe('rgb(10 90 142)');
    system.set({ moreContrast: false });
    expect(variable('--tovana-light-blue')).toBe('rgb(78 176 233)');
    expect(variable('--ion-background-color-step-50')).toBe('');
    expect(variable('--tovana-navy-icon-filter')).toBe('');
    expect(root.style.colorScheme).toBe('');
  });

  it('turns high contrast on from the switch, keeps it under a key of its own, and starts from it', async () => {
    const { manager, store, variable } = await looks();
    expect(manager.highContrastSwitch).toBe(false);
    manager.changeHighContrast(true);
    await expect.poll(() => variable('--tovana-grey')).toBe('rgb(87 88 89)');
    await expect.poll(() => store.entries.get('high_contrast')).toBe('true');
    // A second manager over a copy of the stored entries plays the next start; follow waited for
    // the table, so its colours need no polling.
    const again = await looks(Object.fromEntries(store.entries));
    expect(again.manager.highContrastSwitch).toBe(true);
    expect(again.variable('--tovana-grey')).toBe('rgb(87 88 89)');
  });

  it('starts dark in its first paint, and a change made while the table is fetched is not undone by it', async () => {
    const store = new FakeKeyValueStore();
    const prefs = await PrefsService.open(store, new FakeSecretStore());
    const system = new FakeSystemLook();
    system.set({ dark: true });
    const root = document.createElement('div');
    await new LookManager(prefs, system, root).follow();
    expect(root.style.getPropertyValue('--tovana-white')).toBe('rgb(30 39 50)');
    const { system: other, variable, root: otherRoot } = await looks();
    // The first change is paint 2 and starts the import; the second is paint 3 and applies the
    // brand's colours at once. When the table arrives, 2 no longer equals 3, so it is kept but not
    // painted.
    other.set({ moreContrast: true });
    other.set({ moreContrast: false });
    // Without this wait the checks could pass before the late table had its chance to paint.
    await vi.dynamicImportSettled();
    expect(variable('--tovana-light-blue')).toBe('rgb(78 176 233)');
    expect(otherRoot.style.colorScheme).toBe('');
  });

  it('keeps high contrast on when the system asks for it though the switch is off', async () => {
    const { manager, system } = await looks();
    system.set({ moreContrast: true });
    expect(manager.look).toEqual({ dark: false, highContrast: true });
    // The switch holds the customer's own choice; the system's wish is combined with it in look
    // and not written back.
    expect(manager.highContrastSwitch).toBe(false);
  });
});
