/*
 * Sends the contact form through a manager whose repository gives a prepared reply, then checks
 * where the reply's text ends up: in a toast when accepted, in the manager's message when refused.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import { ManagerState } from '@app_core/manager';
import { RecordingToast } from '@test/recording_toast';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { ContactUsManager } from './contact_us_manager';
import { ContactUsRequest } from './contact_us_request';
import { ContactUsResponse } from './contact_us_response';

/**
 * Each call builds a fresh manager and toast recorder, so no toast leaks between cases. The
 * contactInfo stub is there to satisfy the constructor; sending does not use it.
 */
async function send(reply: AuthResponse) {
  const toast = new RecordingToast();
  const repo = {
    contactInfo: async () => ContactUsResponse.fromJson({ status: 1 }),
    contactUsSend: async () => reply,
  };
  const manager = new ContactUsManager(repo, await memoryPrefs({ language_code: 'en' }), toast);
  const state = await manager.contactUsSend(new ContactUsRequest('Noor', '5550', 'noor@tovana.test', 'Hi'));
  return { state, toast, manager };
}

describe('ContactUsManager', () => {
  describe('contactUsSend', () => {
    // The second row is the edge case: an empty message is falsy, so no toast appears although the
    // state is still success.
    it.each([
      ['its message', 'Thank you', ['Thank you']],
      ['no message', '', []],
    ])('shows an accepted message with %s as the toast', async (_, message, shown) => {
      const { state, toast } = await send(AuthResponse.fromJson({ status: 1, message }));
      expect(state).toBe(ManagerState.success);
      expect(toast.shown).toEqual(shown);
    });

    it('keeps a refusal for the error box and shows no toast', async () => {
      const { state, toast, manager } = await send(
        AuthResponse.fromJsonError(new Error('422'), { status: 0, message: 'Too long' }),
      );
      expect(state).toBe(ManagerState.error);
      expect(manager.message).toBe('Too long');
      expect(toast.shown).toEqual([]);
    });
  });
});
