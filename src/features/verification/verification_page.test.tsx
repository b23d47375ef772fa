/*
 * Drives the whole verification screen through clicks, typed text and simulated time. The real
 * manager runs over a small repository that records each request and answers with a refusal, so
 * the cases can look at what was sent without the screen moving on. Fake timers must be installed
 * before the screen is drawn, because its countdown reads the clock from the moment it mounts.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationManager } from './verification_manager';
import { VerificationPage } from './verification_page';
import type { VerificationRequest } from './verification_request';

/**
 * The manager is registered before drawing, so the page finds the one built on the recording
 * repository. No route arguments are given, so the account id falls back to empty text.
 */
async function verificationPage(language = 'en') {
  const app = await recordingRegistry({ language_code: language });
  const sent: VerificationRequest[] = [];
  const repo = {
    verify: async (request: VerificationRequest) => {
      sent.push(request);
      return AuthResponse.fromJson({ status: 0, message: 'The code is incorrect' });
    },
  };
  app.registry.registerLazySingleton(
    VerificationManager,
    () => new VerificationManager(repo, app.registry.get(PrefsService)),
  );
  const rendered = await renderInApp(<VerificationPage />, {
    registry: app.registry,
    locale: language === 'ar' ? 'ar' : 'en',
  });
  return { sent, unmount: rendered.unmount };
}

const countdown = () => screen.getByTestId('verification.countdown');
const resend = () => screen.getByTestId('verification.resend');
/**
 * Wrapped in `act` so that the redraws caused by the timers are finished before the next
 * expectation.
 */
const passSeconds = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('VerificationPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts two minutes down and offers the resend half a second after 00:00', async () => {
    await verificationPage();
    expect(countdown()).toHaveTextContent('02:00');
    passSeconds(45);
    expect(countdown()).toHaveTextContent('01:15');
    // A press while time is left changes nothing: 120 - 45 leaves 75 seconds before and after it.
    fireEvent.click(resend());
    expect(countdown()).toHaveTextContent('01:15');
    // Stops exactly at 0, since the half-second timer is set only once 0 has been drawn, at the
    // end of this `act`. The 499 ms and 1 ms that follow then meet its 500 ms limit from both
    // sides.
    passSeconds(75);
    expect(countdown()).toHaveTextContent('00:00');
    passSeconds(0.499);
    expect(resend()).toHaveAttribute('aria-disabled', 'true');
    passSeconds(0.001);
    expect(resend()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(resend());
    expect(resend()).toHaveAttribute('aria-disabled', 'true');
    expect(countdown()).toHaveTextContent('02:00');
    passSeconds(1);
    expect(countdown()).toHaveTextContent('01:59');
  });

  it('shakes and says "Incorrect code" for three digits, then sends the four with the id', async () => {
    const { sent } = await verificationPage();
    const field = screen.getByTestId('verification.code.input');
    // The letter is dropped, so "1a23" becomes "123", one digit short.
    fireEvent.change(field, { target: { value: '1a23' } });
    fireEvent.click(screen.getByTestId('verification.verify'));
    expect(screen.getByTestId('verification.incorrect')).toHaveTextContent('Incorrect code');
    expect(screen.getByTestId('verification.code.input.frame')).toHaveAttribute('data-shakes', '1');
    expect(sent).toEqual([]);
    fireEvent.change(field, { target: { value: '1234' } });
    // The awaited `act` lets the promises started by the click settle before the request is
    // checked.
    await act(async () => fireEvent.click(screen.getByTestId('verification.verify')));
    expect(sent.map((request) => request.toJson())).toEqual([{ code: '1234', user_id: '' }]);
    // Empty although the service refused the code: this line reports only a code of the wrong
    // length.
    expect(screen.getByTestId('verification.incorrect')).toHaveTextContent(/^$/);
  });

  it('shows its fixed texts in Arabic when Arabic is stored', async () => {
    await verificationPage('ar');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('التحقق');
    expect(screen.getByTestId('verification.verify')).toHaveTextContent('التحقق');
    expect(resend()).toHaveTextContent('إعادة الإرسال');
  });

  it('lets go of its countdown when the screen closes', async () => {
    const { unmount } = await verificationPage();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Ionic's one-off start-up timers fall in whichever test renders first; they end when run,
    // while a countdown left going would set itself again.
    vi.runOnlyPendingTimers();
    expect(vi.getTimerCount()).toBe(0);
  });
});
