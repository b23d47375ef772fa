/*
 * Runs account deletion against a stubbed repository and checks the result from outside: the
 * returned state, the states published on the way, the stored user and the navigation calls.
 * Success must clear the user and leave only the login screen, and a failure must touch neither.
 */
import { User } from '@app_core/domain/user';
import { ManagerState } from '@app_core/manager';
import { networkFailure, recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { DeleteResponse } from './delete_response';
import { DeleteUserManager } from './delete_user_manager';

/**
 * Starts from a signed-in user with 'token-3', so a test can tell a kept record from a removed
 * one. The request count is returned as a function, since a plain number would stay at 0.
 */
async function deletionWith(answer: () => Promise<DeleteResponse>) {
  const prefs = await memoryPrefs({ language_code: 'en' });
  prefs.userObj = new User({ id: 3, authorization: 'token-3' });
  const { navigation, calls } = recordingNavigation();
  let sent = 0;
  const repo = {
    deleteUser: () => {
      sent += 1;
      return answer();
    },
  };
  const manager = new DeleteUserManager(repo, prefs, navigation);
  const states: ManagerState[] = [];
  // Subscribed before anything runs, so later states are recorded in order. The success test
  // expects exactly loading and success, so subscribing itself must deliver no state.
  manager.state.subscribe((state) => states.push(state));
  return { manager, prefs, calls, states, sentCount: () => sent };
}

describe('DeleteUserManager', () => {
  describe('deleteUser', () => {
    it('removes the stored user, then leaves only the login screen, on status 1', async () => {
      const { manager, prefs, calls, states } = await deletionWith(async () =>
        DeleteResponse.fromJson({ status: 1, message: 'Deleted' }),
      );
      expect(await manager.deleteUser()).toBe(ManagerState.success);
      expect(states).toEqual([ManagerState.loading, ManagerState.success]);
      expect(prefs.userObj).toBeNull();
      expect(calls).toEqual([{ path: '/LoginPage', how: 'root' }]);
    });

    // Each row is a different kind of failure with the state it maps to. Status 3 is neither
    // success (1) nor refusal (0), so it ends as unknownError.
    it.each([
      [
        'a refusal',
        DeleteResponse.fromJsonError(new Error('401'), { status: 0, message: 'No' }),
        ManagerState.error,
      ],
      ['no network', DeleteResponse.failed(networkFailure), ManagerState.socketError],
      ['a server failure', DeleteResponse.failed(new Error('500')), ManagerState.unknownError],
      ['an unknown status', DeleteResponse.fromJson({ status: 3 }), ManagerState.unknownError],
    ])('changes nothing on %s', async (_, reply, state) => {
      const { manager, prefs, calls } = await deletionWith(async () => reply);
      expect(await manager.deleteUser()).toBe(state);
      expect(prefs.userObj?.authorization).toBe('token-3');
      expect(calls).toEqual([]);
    });

    it('sends one request when "yes" is pressed again while the first runs', async () => {
      // Holds the resolve function of the pending reply, so the test decides when the first
      // request ends. It is assigned only when the repository is called; until then it does
      // nothing.
      let finish: (reply: DeleteResponse) => void = () => {};
      const { manager, sentCount } = await deletionWith(() => new Promise((resolve) => (finish = resolve)));
      const first = manager.deleteUser();
      // The second call answers with loading at once, while the first is still open. Had it sent a
      // request too, the count below would be 2.
      expect(await manager.deleteUser()).toBe(ManagerState.loading);
      finish(DeleteResponse.fromJson({ status: 1, message: 'Deleted' }));
      expect(await first).toBe(ManagerState.success);
      expect(sentCount()).toBe(1);
    });
  });
});
