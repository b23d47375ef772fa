/*
 * Drives LoginPage with simulated typing and clicks, using a real LoginManager over a fake repo.
 * The tests then look at the alerts on screen, the requests the repo received and the recorded
 * navigation.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoginManager } from './login_manager';
import { LoginPage } from './login_page';
import type { LoginRequest } from './login_request';

/**
 * The fake repo refuses each login with status 0, so a valid submission ends in an error message.
 * The manager is registered before rendering so that it is in place when the page is drawn.
 */
async function loginPage() {
  const { registry, navigation, calls } = await recordingRegistry();
  const sent: LoginRequest[] = [];
  const repo = {
    login: async (request: LoginRequest) => {
      sent.push(request);
      return AuthResponse.fromJson({ status: 0, message: 'Wrong password' });
    },
  };
  registry.registerLazySingleton(
    LoginManager,
    () => new LoginManager(repo, registry.get(PrefsService), navigation),
  );
  await renderInApp(<LoginPage />, { registry });
  return { sent, calls, user: userEvent.setup() };
}

/**
 * queryAllByRole gives an empty list instead of throwing, so a page without alerts compares equal
 * to [].
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('LoginPage', () => {
  it('sends nothing while a field is invalid, then re-validates while typing', async () => {
    const { sent, user } = await loginPage();
    await user.click(screen.getByTestId('login.submit'));
    expect(messages()).toEqual(['Please enter a valid email address', 'Please enter at least 3 characters']);
    await user.type(screen.getByTestId('login.email.input'), 'demo1@tovana.test');
    await user.type(screen.getByTestId('login.password.input'), 'ab');
    // 'ab' is one character short of three, so its message stays, while the e-mail message has
    // gone without a second submit.
    expect(messages()).toEqual(['Please enter at least 3 characters']);
    await user.type(screen.getByTestId('login.password.input'), 'c');
    expect(messages()).toEqual([]);
    // Correcting the fields must not send anything by itself; only the next click does.
    expect(sent).toEqual([]);
    await user.click(screen.getByTestId('login.submit'));
    expect(sent.map((request) => request.toJson())).toEqual([
      { email: 'demo1@tovana.test', password: 'abc' },
    ]);
    // The reply arrives asynchronously, so findByTestId waits for the error box.
    expect(await screen.findByTestId('forms.error')).toHaveTextContent('Wrong password');
  });

  it('stacks the password recovery above the form and replaces the form by the registration', async () => {
    const { calls, user } = await loginPage();
    // Navigation is only recorded here, so the login page stays on screen and the second link can
    // still be clicked.
    await user.click(screen.getByTestId('login.forgot'));
    await user.click(screen.getByTestId('login.register'));
    expect(calls).toEqual([
      { path: '/ForgotPasswordPage', how: 'forward/push' },
      { path: '/RegisterPage', how: 'forward/replace' },
    ]);
  });
});
