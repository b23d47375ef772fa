/*
 * Checks which addresses reach the launcher and that a failure ends in a toast quoting the address
 * as it was given. The fake launcher and the recording toast keep what they receive, so a case can
 * assert both that one was used and that the other was not. The last group runs the window
 * launcher against a stubbed window.open.
 */
import { FakeUrlLauncher } from '@app_core/services/url_launcher/fake_url_launcher';
import { WindowUrlLauncher } from '@app_core/services/url_launcher/window_url_launcher';
import { RecordingToast } from '@test/recording_toast';
import { describe, expect, it, vi } from 'vitest';
import { openURL } from './open_url';

describe('openURL', () => {
  // Rows fail in different ways: the padded JavaScript one is trimmed and parsed to the lower-case
  // scheme javascript:, which is not in the set, while the bare host name makes the URL
  // constructor throw.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    'www.tovana.example',
    '',
  ])('refuses %j with the toast', async (address) => {
    const toast = new RecordingToast();
    const launcher = new FakeUrlLauncher();
    await openURL(address, toast, launcher);
    expect(launcher.opened).toEqual([]);
    expect(toast.shown).toEqual([`Could not launch ${address}`]);
  });

  // The launcher gets the parsed URL's href, so an http address without a path gains a trailing
  // slash.
  it.each([
    ['https://tovana.example/store?id=4', 'https://tovana.example/store?id=4'],
    ['http://tovana.example', 'http://tovana.example/'],
    ['mailto:help@tovana.example', 'mailto:help@tovana.example'],
    ['tel:+962790000000', 'tel:+962790000000'],
  ])('opens %s', async (address, opened) => {
    const toast = new RecordingToast();
    const launcher = new FakeUrlLauncher();
    await openURL(address, toast, launcher);
    expect(launcher.opened).toEqual([opened]);
    expect(toast.shown).toEqual([]);
  });

  it('shows the toast when nothing on the device opens the address', async () => {
    const toast = new RecordingToast();
    await openURL('tel:+962790000000', toast, new FakeUrlLauncher(false));
    expect(toast.shown).toEqual(['Could not launch tel:+962790000000']);
  });
});

describe('WindowUrlLauncher', () => {
  it('opens a new browsing context without a handle back to the app', async () => {
    // With noopener a browser returns null even when the window opens, so null must still count as
    // success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WindowUrlLauncher().open('https://tovana.example/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://tovana.example/', '_blank', 'noopener');
  });
});
