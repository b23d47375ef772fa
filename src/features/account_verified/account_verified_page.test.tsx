/*
 * Mounts the page on a registry seeded with or without a stored user, presses the button and
 * compares the whole list of recorded navigations, so a second navigation would fail as well.
 */
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp, storedUser as user } from '@test/test_app';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountVerifiedPage } from './account_verified_page';

describe('AccountVerifiedPage', () => {
  it.each([
    ['a signed-in user', { user }, 'en', 'Get started', '/MainTabsWidget'],
    ['nobody signed in', {}, 'en', 'Get started', '/LoginPage'],
    ['nobody signed in, in Arabic', {}, 'ar', 'ابدأ الآن', '/LoginPage'],
  ] as const)(
    'with %s, its button opens a fresh screen chosen by the stored user',
    async (_, stored, locale, label, route) => {
      // The token is the same in each row, so the route can differ only through the stored user.
      const app = await recordingRegistry({ ...stored, language_code: locale }, 'token-1');
      await renderInApp(<AccountVerifiedPage />, { registry: app.registry, locale });
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(app.calls).toEqual([{ path: route, how: 'root' }]);
    },
  );
});
