/*
 * Checks how money figures look and sound with privacy mode on and off. Each test renders content
 * beside a privacy toggle in the app's own setup, then reads the same paragraph twice: once as
 * drawn and once as a screen reader would speak it. Both readings are needed because a hidden
 * figure holds two spans, one for the eye and one for the ear, and plain text content would run
 * them together.
 */
import type { Locale } from '@app_core/localizations/app_localizations';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { renderInApp } from '@test/test_app';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Figure, FiguresInText } from './figure';
import { PrivacyToggle } from './privacy_toggle';

/** What a screen reader reads of an element: its text without the parts hidden from it. */
function spoken(element: HTMLElement): string {
  // The clone takes the removals, so the tree React manages stays whole for later checks.
  const copy = element.cloneNode(true) as HTMLElement;
  // `querySelectorAll` returns a static list, so removing nodes inside the loop skips none.
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? '';
}

/** What is drawn: the text without what only screen readers get. */
function drawn(element: HTMLElement): string {
  const copy = element.cloneNode(true) as HTMLElement;
  for (const unseen of copy.querySelectorAll('.visually-hidden')) unseen.remove();
  return copy.textContent ?? '';
}

/**
 * The cast keeps the option typed as `Locale`; a bare 'en' would widen to string.
 */
async function rendered(content: ReactNode, { hidden = false, locale = 'en' as Locale } = {}) {
  const app = await renderInApp(
    <>
      <p data-testid="figure">{content}</p>
      <PrivacyToggle testId="eye" />
    </>,
    { locale },
  );
  // Taken from the rendered app's registry, so toggling it here redraws the components on screen.
  const privacy = app.registry.get(PrivacyMode);
  // Privacy mode starts off, so one toggle hides; `act` flushes the redraw before the caller reads
  // the paragraph.
  if (hidden) act(() => privacy.toggle());
  return { privacy, figure: screen.getByTestId('figure'), eye: screen.getByTestId('eye') };
}

describe('Figure', () => {
  // Zero is a real figure: it becomes the text '0', which is not empty, so it is masked. Null and
  // '' leave nothing to mask, and the mark must not appear for them.
  it.each([
    ['a balance, shown', '12.500', false, 'en', '12.500', '12.500'],
    ['a balance, hidden', '12.500', true, 'en', '•••', 'hidden'],
    ['a balance, hidden, in Arabic', '12.500', true, 'ar', '•••', 'مخفي'],
    ['zero points, hidden', 0, true, 'en', '•••', 'hidden'],
    ['zero points, shown', 0, false, 'en', '0', '0'],
    ['no figure, hidden', null, true, 'en', '', ''],
    ['an empty figure, hidden', '', true, 'en', '', ''],
  ] as const)('%s', async (_, value, hidden, locale, seen, heard) => {
    const { figure } = await rendered(<Figure value={value} />, { hidden, locale });
    expect(drawn(figure)).toBe(seen);
    expect(spoken(figure)).toBe(heard);
    // The direction holds in every row, including the Arabic and the empty ones.
    expect(figure.querySelector('bdi')).toHaveAttribute('dir', 'ltr');
  });
});

describe('FiguresInText', () => {
  it.each([
    [
      'shown',
      false,
      'en',
      'Your balance is 12.500 and you have 120 points',
      'Your balance is 12.500 and you have 120 points',
    ],
    [
      'hidden',
      true,
      'en',
      'Your balance is ••• and you have ••• points',
      'Your balance is hidden and you have hidden points',
    ],
    ['hidden, in Arabic', true, 'ar', 'رصيدك ••• ولديك ••• نقطة', 'رصيدك مخفي ولديك مخفي نقطة'],
  ] as const)('%s', async (_, hidden, locale, seen, heard) => {
    // The locale picks the source sentence as well as the spoken word; the comparison is exact, so
    // words and spaces around the figures must survive the masking.
    const text =
      locale === 'en' ? 'Your balance is 12.500 and you have 120 points' : 'رصيدك 12.500 ولديك 120 نقطة';
    const { figure } = await rendered(<FiguresInText text={text} />, { hidden, locale });
    expect(drawn(figure)).toBe(seen);
    expect(spoken(figure)).toBe(heard);
  });
});

describe('PrivacyToggle', () => {
  it.each([
    ['en', 'Hide amounts'],
    ['ar', 'إخفاء المبالغ'],
  ] as const)(
    'in %s is a toggle named %s whose pressed state says the figures are hidden',
    async (locale, name) => {
      const { figure, eye } = await rendered(<Figure value="12.500" />, { locale });
      // Found by name once, before any click; the same element is then followed through both
      // presses, while only its pressed state changes.
      const button = screen.getByRole('button', { name });
      expect(button).toBe(eye);
      expect(button).toHaveAttribute('aria-pressed', 'false');
      await userEvent.setup().click(button);
      expect(button).toHaveAttribute('aria-pressed', 'true');
      expect(drawn(figure)).toBe('•••');
      await userEvent.setup().click(button);
      expect(button).toHaveAttribute('aria-pressed', 'false');
      expect(drawn(figure)).toBe('12.500');
    },
  );

  it('shows the figures hidden while something hides them for a moment, and the customer’s choice after', async () => {
    const { privacy, figure, eye } = await rendered(<Figure value="12.500" />);
    // The empty function is only a starting value: the promise below hands over its resolver,
    // which lets the test decide when the hiding ends.
    let finish: () => void = () => {};
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = privacy.hiddenWhile(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(drawn(figure)).toBe('•••');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    // Waiting for `running` inside `act` lets the reveal that follows the task reach the page
    // before the last check.
    await act(async () => {
      finish();
      await running;
    });
    expect(drawn(figure)).toBe('12.500');
  });
});
