/*
 * Renders the language screen with recorded navigation and a fake push service, taps one button
 * per case and checks what the tap leaves behind: the route, the locale, the stored preferences
 * and the push topics.
 */
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import { fakePush } from '@test/fake_push';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChooseLanguage } from './choose_language';

describe('ChooseLanguage', () => {
  it.each([
    ['choose_language.english', 'en', 'AndroidEn'],
    ['choose_language.arabic', 'ar', 'AndroidAr'],
  ])(
    '%s switches to %s, remembers the choice, moves the topic and replaces itself by the intro',
    async (button, locale, topic) => {
      const app = await recordingRegistry();
      const push = fakePush(app.prefs);
      // Registered before rendering, because the screen asks for the push service while it
      // renders.
      app.registry.registerSingleton(PushNotificationService, push.service);
      await renderInApp(<ChooseLanguage />, { registry: app.registry });
      expect(screen.getByText('WELCOME')).toBeInTheDocument();

      fireEvent.click(await screen.findByTestId(button));

      await waitFor(() => expect(app.calls).toEqual([{ path: '/IntroPage', how: 'forward/replace' }]));
      expect(app.registry.get(AppLanguageManager).currentLocale).toBe(locale);
      expect(app.prefs.appLanguage).toBe(locale);
      expect(app.prefs.hasChosenLanguage).toBe(true);
      // The screen does not wait for the topic switch, so these calls need a wait of their own.
      // Four "-" entries come before the single "+" one; for Arabic that last entry is
      // "+AndroidAr".
      await waitFor(() =>
        expect(push.messaging.topicCalls).toEqual([
          '-IosEn',
          '-IosAr',
          '-AndroidEn',
          '-AndroidAr',
          `+${topic}`,
        ]),
      );
    },
  );
});
