/*
 * Renders IntroPage in a test app and checks what it stores and where it navigates. showIntro
 * seeds the preferences, renders the page and returns the recording app, whose prefs and calls the
 * tests read afterwards.
 */
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IntroPage } from './intro_page';

/**
 * The locale goes in twice, as the stored language and as the render's locale. stored is spread
 * last, so a test can add or override keys.
 */
async function showIntro(locale: 'en' | 'ar' = 'en', stored: Record<string, string | boolean> = {}) {
  const app = await recordingRegistry({ language_code: locale, hasChosenLanguage: true, ...stored });
  await renderInApp(<IntroPage />, { registry: app.registry, locale });
  return app;
}

/**
 * getByRole throws unless exactly one heading is accessible. Slides that are not current are
 * aria-hidden and so do not count, which makes this the title of the slide in view.
 */
const currentTitle = () => screen.getByRole('heading').textContent;

describe('IntroPage', () => {
  it('counts as seen as soon as it is shown', async () => {
    const app = await showIntro();
    expect(app.prefs.hasIntroSeen).toBe(true);
    expect(app.calls).toEqual([]);
  });

  it('once seen, gives way to the login screen when opened at its address again (a reload)', async () => {
    const app = await showIntro('en', { HAS_INTRO_SEEN: true });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(app.calls).toEqual([{ path: '/LoginPage', how: 'forward/replace' }]);
  });

  it('moves page by page with the arrow, then replaces itself by the login screen', async () => {
    const app = await showIntro();
    expect(currentTitle()).toBe('Fast and flexible');
    // The second page is built as it is reached, so its entrance plays in view.
    expect(screen.queryByText('Transaction security')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(currentTitle()).toBe('Transaction security');
    // The first click only changes the slide; navigation is recorded after the second.
    expect(app.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(app.calls).toEqual([{ path: '/LoginPage', how: 'forward/replace' }]);
  });

  it.each([
    ['en', 'Skip', 'Next'],
    ['ar', 'تخطي', 'التالي'],
  ] as const)(
    'in %s, "skip" on the first page goes straight to the login screen',
    async (locale, skip, next) => {
      const app = await showIntro(locale);
      // The button holds only an image with an empty alt, so this name comes from its translated
      // aria-label.
      expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: skip }));
      expect(app.calls).toEqual([{ path: '/LoginPage', how: 'forward/replace' }]);
    },
  );
});
