/*
 * Checks that the confirmation error on the change password screen follows edits made in the other
 * field. The real page and manager run on a stub repo that records its requests. A first send with
 * differing passwords brings up the error, and two edits of the new password then clear it and
 * bring it back, without a request ever being sent.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChangePasswordManager } from './change_password_manager';
import { ChangePasswordPage } from './change_password_page';
import type { ChangePasswordRequest } from './change_password_request';

describe('ChangePasswordPage', () => {
  it('after a failed send, re-checks the confirmation when the new password is edited to match it', async () => {
    const app = await recordingRegistry({ language_code: 'en' });
    // Filled by the stub below; staying empty to the end is what proves that validation stopped
    // the send.
    const sent: ChangePasswordRequest[] = [];
    // Only forgotPassword is needed, as the manager asks for no more of its repo. It would answer
    // with a refusal if it were reached.
    const repo = {
      forgotPassword: async (request: ChangePasswordRequest) => {
        sent.push(request);
        return AuthResponse.fromJson({ status: 0, message: 'Refused' });
      },
    };
    app.registry.registerLazySingleton(
      ChangePasswordManager,
      () => new ChangePasswordManager(repo, app.registry.get(PrefsService)),
    );
    await renderInApp(<ChangePasswordPage />, { registry: app.registry });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('change_password.current.input'), 'old-pass');
    await user.type(screen.getByTestId('change_password.new.input'), 'new-pass');
    // One character longer than the new password, so a single "!" typed there later makes the two
    // equal.
    await user.type(screen.getByTestId('change_password.confirmation.input'), 'new-pass!');
    await user.click(screen.getByTestId('change_password.send'));
    // The whole list is compared, so the other two fields must show no error of their own.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Passwords do not match',
    ]);

    // The new password becomes "new-pass!", equal to the confirmation, whose error must go
    // although that field wasn't touched.
    await user.type(screen.getByTestId('change_password.new.input'), '!');
    expect(screen.queryAllByRole('alert')).toEqual([]);
    // And the other way round: the new password moves away from the confirmation again.
    await user.type(screen.getByTestId('change_password.new.input'), '?');
    // The new password is now "new-pass!?" and the confirmation still "new-pass!", so the error
    // must return without another send.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Passwords do not match',
    ]);
    expect(sent).toEqual([]);
  });
});
