/*
 * Checks on the real toast element that a message is announced politely while the focus stays
 * where it was.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastTemplate } from './toast_template';

describe('ToastTemplate', () => {
  afterEach(() => {
    for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
  });

  it('shows its text in a polite status region, read out without taking the focus', async () => {
    document.body.innerHTML = '<button>Send</button>';
    const send = document.querySelector('button') as HTMLButtonElement;
    send.focus();
    await new ToastTemplate().show('الرصيد غير كافٍ');
    const region = document.querySelector('ion-toast')?.shadowRoot?.querySelector('[role="status"]');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.getAttribute('aria-atomic')).toBe('true');
    // Polled because the text may reach the region only after `show` resolves; the selector skips
    // a copy hidden from screen readers, which would not be announced.
    await waitFor(() =>
      expect(region?.querySelector('.toast-message:not([aria-hidden])')?.textContent).toBe('الرصيد غير كافٍ'),
    );
    expect(send).toHaveFocus();
  });
});
