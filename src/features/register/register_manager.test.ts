/*
 * Runs RegisterManager against a stubbed repo, in-memory prefs and a navigation that records its
 * calls. Each test builds its own manager, because the check box and the chosen gender live in it
 * and would otherwise carry over.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import { ManagerState } from '@app_core/manager';
import { VerificationArgs } from '@features/verification/verification_args';
import { recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { Gender } from './gender';
import { RegisterManager } from './register_manager';
import { RegisterRequest } from './register_request';

/**
 * The default reply is an accepted registration for user 57; a test passes its own reply to play a
 * refusal.
 */
async function registerManager(reply = AuthResponse.fromJson({ status: 1, data: { id: 57 } })) {
  const prefs = await memoryPrefs({ language_code: 'en' });
  const { navigation, calls } = recordingNavigation();
  const repo = { register: async () => reply };
  return { manager: new RegisterManager(repo, prefs, navigation), navigation, calls, prefs };
}

const request = new RegisterRequest('55501001', 'secret', 'Noor', 'noor@tovana.test', '+965', '', '');

describe('RegisterManager', () => {
  it('sends the new account on to its verification by id, signing nobody in', async () => {
    const { manager, navigation, calls, prefs } = await registerManager();
    expect(await manager.register(request)).toBe(ManagerState.success);
    expect(calls).toEqual([{ path: '/VerificationPage', how: 'forward/push' }]);
    // The numeric id 57 from the reply travels on as a string.
    expect(navigation.argsFor('entry', '/VerificationPage')).toEqual(new VerificationArgs('57'));
    // Nothing is stored at this point, so a successful registration still leaves no user in the
    // prefs.
    expect(prefs.userObj).toBeNull();
  });

  it("keeps the service's refusal and goes nowhere", async () => {
    const { manager, calls } = await registerManager(
      AuthResponse.fromJsonError(new Error('422'), {
        status: 0,
        message: 'This e-mail address is already registered',
      }),
    );
    // A refusal resolves to the error state instead of rejecting, with the service's text kept on
    // the manager.
    expect(await manager.register(request)).toBe(ManagerState.error);
    expect(manager.message).toBe('This e-mail address is already registered');
    expect(calls).toEqual([]);
  });

  it('starts unticked and with no gender; two taps leave the box unticked', async () => {
    const { manager } = await registerManager();
    expect(manager.currentCheckBox).toBe(false);
    manager.switchStatus();
    expect(manager.currentCheckBox).toBe(true);
    manager.switchStatus();
    expect(manager.currentCheckBox).toBe(false);
    expect(manager.selectGenderSubject.value.id).toBe('');
  });

  it('tells genders apart by identity, not by their id', async () => {
    const { manager } = await registerManager();
    // toBe compares references, so a second Gender with the same id does not count as the
    // manager's own.
    expect(new Gender('male')).not.toBe(manager.male);
    expect([manager.male, manager.female, manager.emptyGender].map((gender) => gender.id)).toEqual([
      'male',
      'female',
      '',
    ]);
  });
});
