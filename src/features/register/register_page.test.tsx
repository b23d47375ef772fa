/*
 * Renders the registration page in English and Arabic and drives it as a customer would. The repos
 * are stubbed but the managers are real, so a tap is followed all the way to the request that is
 * sent. The tests cover the terms check before sending, the check box with its links, and what
 * survives a new visit to the page.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { AuthResponse } from '@app_core/domain/auth_response';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import type { Locator } from '@app_core/locator';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { GetCountriesResponse } from '@features/get_countries/get_countries_response';
import { SettingsManager } from '@features/settings/settings_manager';
import { SettingsResponse } from '@features/settings/settings_response';
import { fakePush } from '@test/fake_push';
import { recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs, renderInApp, testRegistry } from '@test/test_app';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../public/assets/lang/ar.json';
import en from '../../../public/assets/lang/en.json';
import { RegisterManager } from './register_manager';
import { RegisterPage } from './register_page';
import type { RegisterRequest } from './register_request';

/**
 * Builds and renders the page, and hands back what a test needs to watch or use: the toast calls,
 * the requests sent, the navigation and a user to act with. The managers must be registered before
 * rendering, since the page looks them up in this registry.
 */
async function registerPage(language: 'en' | 'ar') {
  const registry: Locator = await testRegistry(await memoryPrefs({ language_code: language }));
  // Replaced so that the toast's text can be checked without a toast being drawn.
  const shown = vi.spyOn(registry.get(ToastTemplate), 'show').mockResolvedValue();
  const sent: RegisterRequest[] = [];
  // The order matters: the form sends the first code when none is picked, so +966 is expected
  // below.
  const countries = {
    countries: async () => GetCountriesResponse.fromJson({ status: 1, data: ['+966', '+965'] }),
  };
  registry.registerLazySingleton(GetCountriesManager, () => new GetCountriesManager(countries));
  // Id 4 equals termsPageId, which is how the terms link finds this page.
  const terms = { id: 4, title: 'Terms of Use', contect: '<p>The terms</p>' };
  const pages = { settings: async () => SettingsResponse.fromJson({ status: 1, data: [terms] }) };
  registry.registerLazySingleton(
    SettingsManager,
    () =>
      new SettingsManager(
        pages,
        registry.get(PrefsService),
        registry.get(AppLanguageManager),
        fakePush(registry.get(PrefsService)).service,
        registry.get(NavigationService),
        () => {},
      ),
  );
  // Records each request and then refuses it, so the manager stays on this page instead of moving
  // on to verification.
  const repo = {
    register: async (request: RegisterRequest) => {
      sent.push(request);
      return AuthResponse.fromJson({ status: 0, message: 'Refused' });
    },
  };
  registry.registerLazySingleton(
    RegisterManager,
    () => new RegisterManager(repo, registry.get(PrefsService), registry.get(NavigationService)),
  );
  const { navigation } = recordingNavigation(registry.get(NavigationService));
  await renderInApp(<RegisterPage />, { registry, locale: language });
  return { shown, sent, navigation, user: userEvent.setup() };
}

describe('RegisterPage', () => {
  it.each([
    ['en', 'please accept terms of use & privacy policy first'],
    ['ar', 'الرجاء قبول شروط الاستخدام وسياسة الخصوصية أولاً'],
  ] as const)(
    'in %s asks for the terms first, then sends the form with the first code and no gender',
    async (language, text) => {
      const { shown, sent, user } = await registerPage(language);
      await user.type(await screen.findByTestId('register.name.input'), 'Noor');
      await user.type(screen.getByTestId('register.email.input'), 'noor@tovana.test');
      await user.type(screen.getByTestId('register.phone.input'), '55501001');
      await user.type(screen.getByTestId('register.password.input'), 'secret');
      await user.click(screen.getByTestId('register.submit'));
      // The box is still unticked, so one toast appears and no request reaches the repo.
      expect(shown.mock.calls).toEqual([[text]]);
      expect(sent).toEqual([]);

      await user.click(screen.getByTestId('register.terms.check'));
      await user.click(screen.getByTestId('register.submit'));
      // The typed values survived the stopped attempt. The civil id was never filled in and no
      // gender was chosen, so both go out as empty strings.
      expect(sent.map((request) => request.toJson())).toEqual([
        {
          phone: '55501001',
          password: 'secret',
          name: 'Noor',
          email: 'noor@tovana.test',
          code: '+966',
          civil_id: '',
          gender: '',
        },
      ]);
    },
  );

  it.each([
    ['en', en.Accept],
    ['ar', ar.Accept],
  ] as const)(
    'in %s ticks and clears the terms box from the words "%s"; the Terms link opens the terms instead',
    async (language, words) => {
      const { user } = await registerPage(language);
      const box = await screen.findByTestId('register.terms.check');
      // The words share a label with the check box, so a click on them toggles it.
      await user.click(screen.getByText(words));
      expect(box).toBeChecked();
      await user.click(screen.getByText(words));
      expect(box).not.toBeChecked();

      // The links sit outside that label, so opening the terms leaves the box as it was.
      await user.click(screen.getByTestId('register.terms.open'));
      expect(box).not.toBeChecked();
      const reader = await screen.findByTestId('settings.reader');
      expect(await within(reader).findByText('The terms')).toBeVisible();
    },
  );

  it('starts with empty fields when opened again where the router kept it, the gender still chosen', async () => {
    const { navigation, user } = await registerPage('en');
    await user.type(await screen.findByTestId('register.name.input'), 'Noor');
    await user.type(screen.getByTestId('register.password.input'), 'secret');
    await user.click(screen.getByTestId('register.gender.female'));

    // "Log in" on top of it, then "Create an account" there: the router comes back to this page.
    act(() => navigation.replaceNamedTo(RouteNames.registerPage));
    // The new visit gives the form a new key and with it empty text controllers, while the gender
    // is read from the manager, which outlives the form.
    expect(await screen.findByTestId('register.name.input')).toHaveValue('');
    expect(screen.getByTestId('register.password.input')).toHaveValue('');
    expect(screen.getByTestId('register.gender.female')).toBeChecked();
  });
});
