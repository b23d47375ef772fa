import { AuthResponse } from '@app_core/domain/auth_response';
import { ManagerState } from '@app_core/manager';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { VerificationManager } from './verification_manager';
import { VerificationRequest } from './verification_request';

/**
 * The reply is fixed beforehand, so the code and id sent here have no effect on the outcome.
 * Preferences come back too, since the signed-in user is stored there and not in the manager.
 */
async function verifyWith(reply: AuthResponse) {
  const prefs = await memoryPrefs({ language_code: 'en' });
  const repo = { verify: async () => reply };
  const manager = new VerificationManager(repo, prefs);
  const state = await manager.verify(new VerificationRequest('0427', '57'));
  return { state, prefs, manager };
}

describe('VerificationManager', () => {
  describe('verify', () => {
    it('signs the customer in with the returned user before the caller goes on', async () => {
      const { state, prefs } = await verifyWith(
        AuthResponse.fromJson({
          status: 1,
          message: 'Verified',
          data: { id: 57, authorization: 'token-57' },
        }),
      );
      expect(state).toBe(ManagerState.success);
      // The user is already stored when the awaited `verify` returns, which is what lets a caller
      // navigate straight away.
      expect(prefs.userObj?.toJson()).toMatchObject({ id: 57, authorization: 'token-57' });
    });

    it("keeps the service's refusal and signs nobody in", async () => {
      const { state, prefs, manager } = await verifyWith(
        AuthResponse.fromJsonError(new Error('422'), { status: 0, message: 'The code is incorrect' }),
      );
      expect(state).toBe(ManagerState.error);
      expect(manager.message).toBe('The code is incorrect');
      expect(prefs.userObj).toBeNull();
    });
  });
});
