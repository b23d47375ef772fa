/*
 * Mounts the tabs with fake managers and drives them by taps, device back and the router's page
 * events. The managers' call counters show when a tab is built, since building one fetches its
 * data. Tabs other than Home load their code on first use, so their counters and contents are
 * waited for, while the selected item can be read right after a tap.
 */
import type { FakeKeyboardLayout } from '@app_core/services/keyboard_layout/fake_keyboard_layout';
import { KeyboardLayout } from '@app_core/services/keyboard_layout/keyboard_layout';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { pressDeviceBack } from '@test/device_back';
import { registerTabManagers } from '@test/tab_managers';
import { renderInApp, testRegistry } from '@test/test_app';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MainTabsWidget } from './main_tabs_widget';

/**
 * Each test gets its own registry and counters, so counts start at zero before the first render.
 * The life cycle context is supplied by hand, which lets a test cover and uncover the page without
 * a router.
 */
async function mainTabs() {
  const registry = await testRegistry();
  const fetched = registerTabManagers(registry);
  // The router tells a page when another starts to cover it, and when it starts to come back.
  const lifeCycle = new DefaultIonLifeCycleContext();
  const view = await renderInApp(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <MainTabsWidget />
    </IonLifeCycleContext.Provider>,
    { registry },
  );
  // Wrapped in act so that the state changes an event causes are applied before the next
  // assertion.
  const page = (event: 'ionViewWillLeave' | 'ionViewWillEnter') => act(() => lifeCycle[event]());
  return { fetched, page, view, registry, user: userEvent.setup() };
}

// A tab's first build fetches its code, which on a busy machine may take a few seconds.
const firstBuild = { timeout: 5000 };
const tab = (label: string) => screen.getByTestId(`tabs.${label}`);
/**
 * Gives the position in bar order, 0 for Home, or -1 when no item is marked as selected.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((item) => item.getAttribute('aria-selected') === 'true');

describe('MainTabsWidget', () => {
  describe('selectTap', () => {
    it('starts on Home without an app bar, the first item lit', async () => {
      const { fetched } = await mainTabs();
      expect(selected()).toBe(0);
      expect(screen.queryByTestId('tabs.app_bar')).toBeNull();
      // Home's data is already fetched once by the first render, so later counts start from 1.
      expect(fetched.home.calls).toBe(1);
      expect(tab('home').querySelector('[data-tint]')).toHaveAttribute(
        'data-tint',
        'var(--tovana-tab-active)',
      );
      expect(tab('history').querySelector('[data-tint]')).not.toHaveAttribute(
        'data-tint',
        'var(--tovana-tab-active)',
      );
    });

    // The first column is the end of the item's test id, the third the translated title: 'qrcode'
    // is tapped, 'QR code' is read in the bar.
    it.each([
      ['history', 1, 'History', 'var(--tovana-off-white)'],
      ['qrcode', 2, 'QR code', 'var(--tovana-off-white)'],
      ['transfer', 3, 'Transfer', 'var(--tovana-off-white)'],
      ['profile', 4, 'Profile', 'var(--tovana-light-blue)'],
    ])(
      'shows the %s tab under its titled app bar, whose arrow returns Home',
      async (label, index, title, colour) => {
        const { user } = await mainTabs();
        await user.click(tab(label));
        expect(selected()).toBe(index);
        const bar = screen.getByTestId('tabs.app_bar');
        expect(bar).toHaveTextContent(title);
        expect(bar.querySelector('ion-toolbar')?.getAttribute('style')).toContain(colour);
        await user.click(screen.getByTestId('tabs.app_bar.back'));
        expect(selected()).toBe(0);
        expect(screen.queryByTestId('tabs.app_bar')).toBeNull();
      },
    );

    it('keeps the current tab when it is tapped again and builds a tab afresh when switched to', async () => {
      const { fetched, user } = await mainTabs();
      // Home is already shown, so this tap must not build it again: the count stays at 1.
      await user.click(tab('home'));
      expect(fetched.home.calls).toBe(1);
      // A tab other than Home arrives with its own code, so its first build may take a moment.
      await user.click(tab('history'));
      await expect.poll(() => fetched.history.calls, firstBuild).toBe(1);
      await user.click(tab('history'));
      expect(fetched.history.calls).toBe(1);
      await user.click(tab('home'));
      // Coming back counts a second fetch, which shows that Home was dropped on leaving and built
      // anew, not kept hidden.
      expect(fetched.home.calls).toBe(2);
      await user.click(tab('transfer'));
      await expect.poll(() => fetched.codes.calls, firstBuild).toBe(1);
      // The QR tab's first build may fall in this test too: Transfer is left once QR is shown.
      await user.click(tab('qrcode'));
      expect(await screen.findByTestId('qr.scan', {}, firstBuild)).toBeInTheDocument();
      await user.click(tab('transfer'));
      await expect.poll(() => fetched.codes.calls, firstBuild).toBe(2);
    });

    it('asks for the managers registered on demand at the first tap on another tab, not before', async () => {
      const { registry, user } = await mainTabs();
      const register = vi.fn(async () => {});
      // Registered after the tabs are on screen, so the first render cannot account for a call.
      registry.registerOnDemand(register);
      await user.click(tab('home'));
      expect(register).not.toHaveBeenCalled();
      await user.click(tab('profile'));
      expect(register).toHaveBeenCalledTimes(1);
      await user.click(tab('history'));
      // The second switch finds the on-demand registration already done and does not run it again.
      expect(register).toHaveBeenCalledTimes(1);
    });

    it('keeps its body put for the keyboard while shown, and lets go when closed', async () => {
      const { view, registry } = await mainTabs();
      const keyboard = registry.get(KeyboardLayout) as FakeKeyboardLayout;
      // The fake counts who holds the layout: one while the tabs are mounted. A hold left after
      // unmounting would keep affecting later screens.
      expect(keyboard.holders).toBe(1);
      view.unmount();
      expect(keyboard.holders).toBe(0);
    });

    it('goes Home on device back from another tab, and leaves the claim to the router on Home', async () => {
      const { user } = await mainTabs();
      await user.click(tab('transfer'));
      // Waits for the tab's own content, so back is pressed on a fully built Transfer tab.
      expect(await screen.findByTestId('transfer.amount.input')).toBeInTheDocument();
      act(() => {
        pressDeviceBack();
      });
      expect(selected()).toBe(0);
      let claims: number[] = [];
      act(() => {
        claims = pressDeviceBack();
      });
      // An empty list means the tabs claimed nothing: on Home, back is left to the router's
      // handling.
      expect(claims).toEqual([]);
    });

    it('leaves device back to the screen on top while another covers the tabs', async () => {
      const { page, user } = await mainTabs();
      await user.click(tab('history'));
      // The tabs stay mounted under the covering screen, so only this event can tell them to give
      // up their claim on back.
      page('ionViewWillLeave');
      let claims: number[] = [];
      act(() => {
        claims = pressDeviceBack();
      });
      expect(claims).toEqual([]);
      // The History tab is still selected: the press meant for the screen above did not switch
      // tabs underneath.
      expect(selected()).toBe(1);
      page('ionViewWillEnter');
      act(() => {
        claims = pressDeviceBack();
      });
      // Once the page is coming back, the claim is in force again, and the same press now leads
      // Home.
      expect(claims).toEqual([10]);
      expect(selected()).toBe(0);
    });
  });
});
