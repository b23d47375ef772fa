/*
 * Puts the forgot-password and change-password managers through the same checks. Each entry of
 * `managers` hides its own request and method behind one signature, so the cases below run once
 * per manager. The stub repositories answer with the reply a case supplies, and the case then
 * looks at the state, the messages and whether the success action ran.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import { ManagerState } from '@app_core/manager';
import { networkFailure } from '@test/recording_navigator';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { ChangePasswordManager } from './change_password/change_password_manager';
import { ChangePasswordRequest } from './change_password/change_password_request';
import { ForgotPasswordManager } from './forgot_password/forgot_password_manager';
import { ForgotPasswordRequest } from './forgot_password/forgot_password_request';

// Both screens keep the service's answer to an accepted request for the screen that follows.
const managers = {
  ForgotPasswordManager: async (
    reply: AuthResponse,
    language: string,
    onSuccess: (successMessage: string | null) => void,
  ) => {
    const repo = { forgotPassword: async () => reply };
    const manager = new ForgotPasswordManager(repo, await memoryPrefs({ language_code: language }));
    const request = new ForgotPasswordRequest('a@b.test');
    // The message is read inside the success action, so the test sees what a following screen
    // would see at that moment. Reading it after the await would not prove the order.
    const state = await manager.forgotPassword(request, () => onSuccess(manager.successMessage));
    return { manager, state };
  },
  ChangePasswordManager: async (
    reply: AuthResponse,
    language: string,
    onSuccess: (successMessage: string | null) => void,
  ) => {
    // This manager's repository method is also called `forgotPassword`, so the stub has to use
    // that name although the password is being changed.
    const repo = { forgotPassword: async () => reply };
    const manager = new ChangePasswordManager(repo, await memoryPrefs({ language_code: language }));
    const request = new ChangePasswordRequest('old', 'new', 'new');
    const state = await manager.changePassword(request, () => onSuccess(manager.successMessage));
    return { manager, state };
  },
};

// `Object.entries` gives pairs of name and runner; the name fills the title and the runner is the
// only part the tests use.
describe.each(Object.entries(managers))('%s', (_, run) => {
  it('keeps the answer as the success message, then runs the success action', async () => {
    // Starts as null, so an action that never ran cannot be mistaken for one that saw 'Sent'.
    let messageSeen: string | null = null;
    const { state } = await run(AuthResponse.fromJson({ status: 1, message: 'Sent' }), 'en', (message) => {
      messageSeen = message;
    });
    expect(state).toBe(ManagerState.success);
    expect(messageSeen).toBe('Sent');
  });

  // A refusal keeps the service's own text, while the unknown status 5 loses its 'Odd' to the
  // general message.
  it.each([
    ['a refusal', AuthResponse.fromJsonError(new Error('422'), { status: 0, message: 'No' }), 'en', 'No'],
    ['no network', AuthResponse.failed(networkFailure), 'ar', 'لا يوجد إتصال بالشبكة'],
    [
      'an unknown status',
      AuthResponse.fromJson({ status: 5, message: 'Odd' }),
      'en',
      'Unexpected error occurred',
    ],
  ])('reports %s in the error box and runs nothing', async (_, reply, language, message) => {
    let ran = false;
    const { manager, state } = await run(reply, language, () => {
      ran = true;
    });
    // The three cases need not share a state, so it is only required that none of them is a
    // success.
    expect(state).not.toBe(ManagerState.success);
    expect(manager.message).toBe(message);
    expect(manager.successMessage).toBeNull();
    expect(ran).toBe(false);
  });
});
