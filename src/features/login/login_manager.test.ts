/*
 * Runs LoginManager.login against one scripted reply and checks the returned state, the stored
 * user and the recorded navigation. loginWith does the whole run and returns once login has
 * settled, so the tests only compare results. Between them they cover a verified account, an
 * unverified one and failures that must leave both preferences and navigation untouched.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import { ManagerState } from '@app_core/manager';
import { networkFailure, recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { VerificationArgs } from '../verification/verification_args';
import { LoginManager } from './login_manager';
import { LoginRequest } from './login_request';

const user = { id: 42, name: 'Demo', email: 'demo1@tovana.test', authorization: 'token-1' };

/**
 * The language is stored before the manager is created, since the fixed error texts depend on it.
 * The state subscription comes before login so that loading is recorded too.
 */
async function loginWith(reply: AuthResponse, language = 'en') {
  const prefs = await memoryPrefs({ language_code: language });
  const { navigation, calls } = recordingNavigation();
  const sent: LoginRequest[] = [];
  const repo = {
    login: async (request: LoginRequest) => {
      sent.push(request);
      return reply;
    },
  };
  const manager = new LoginManager(repo, prefs, navigation);
  const states: ManagerState[] = [];
  manager.state.subscribe((state) => states.push(state));
  const result = await manager.login(new LoginRequest('demo1@tovana.test', 'tovana123'));
  return { result, states, prefs, calls, navigation, manager, sent };
}

describe('LoginManager', () => {
  describe('login', () => {
    it('stores the user with its token and replaces the login screen by the main tabs on status 1', async () => {
      const { result, states, prefs, calls, sent } = await loginWith(
        AuthResponse.fromJson({ status: 1, message: 'Welcome', data: user }),
      );
      expect(sent[0].toJson()).toEqual({ email: 'demo1@tovana.test', password: 'tovana123' });
      expect(result).toBe(ManagerState.success);
      // The exact list also shows that subscribing delivers no earlier state.
      expect(states).toEqual([ManagerState.loading, ManagerState.success]);
      expect(prefs.userObj?.toJson()).toMatchObject({ id: 42, authorization: 'token-1' });
      // The manager names no route for this replacement, so the expected path pins down the
      // navigation service's default.
      expect(calls).toEqual([{ path: '/MainTabsWidget', how: 'forward/replace' }]);
    });

    it('opens the verification screen with the id as text on status 2 and stores nothing', async () => {
      // This account has an id but no token, which is why userObj must stay null.
      const { result, prefs, calls, navigation } = await loginWith(
        AuthResponse.fromJson({ status: 2, message: 'Verify first', data: { id: 7, authorization: null } }),
      );
      expect(result).toBe(ManagerState.success);
      expect(prefs.userObj).toBeNull();
      expect(calls).toEqual([{ path: '/VerificationPage', how: 'forward/push' }]);
      // The numeric id 7 must arrive as the text '7'; toEqual tells the two apart.
      expect(navigation.argsFor('entry', '/VerificationPage')).toEqual(new VerificationArgs('7'));
    });

    // Each row gives the reply, the language, the expected state and the message. A refusal shows
    // the service's own text, while the other failures show a fixed text in the stored language,
    // so the error's '500' does not reach the user.
    it.each([
      [
        'a refusal',
        AuthResponse.fromJsonError(new Error('422'), { status: 0, message: 'Wrong password' }),
        'en',
        ManagerState.error,
        'Wrong password',
      ],
      [
        'no network',
        AuthResponse.failed(networkFailure),
        'en',
        ManagerState.socketError,
        'No Internet Connection',
      ],
      [
        'no network in Arabic',
        AuthResponse.failed(networkFailure),
        'ar',
        ManagerState.socketError,
        'لا يوجد إتصال بالشبكة',
      ],
      [
        'a server failure',
        AuthResponse.failed(new Error('500')),
        'en',
        ManagerState.unknownError,
        'Unexpected error occurred',
      ],
    ])('reports %s in the error box and navigates nowhere', async (_, reply, language, state, message) => {
      const { result, manager, prefs, calls } = await loginWith(reply, language);
      expect(result).toBe(state);
      expect(manager.message).toBe(message);
      expect(prefs.userObj).toBeNull();
      expect(calls).toEqual([]);
    });
  });
});
