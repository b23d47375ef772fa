/*
 * Connects the confirmation dialog to DeleteUserManager: "yes" starts the deletion, and the
 * manager's state comes back as the dialog's busy flag.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { ManagerState } from '@app_core/manager';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { DeleteUserManager } from '@features/delete_user_action/delete_user_manager';
import { ConfirmationAlert } from '@shared/dialogs/confirmation_alert';

/** Asks before deleting the account; "yes" keeps the dialog open, and after a failure it simply stays. */
export function DeleteUserAlert({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const translate = useTranslate();
  const manager = useService(DeleteUserManager);
  const state = useObservable(manager.state, ManagerState.idle);
  // The promise of deleteUser is dropped on purpose, as progress is read from the observed state.
  // Nothing here calls onClose after "yes"; closing remains the owner's decision through isOpen.
  return (
    <ConfirmationAlert
      isOpen={isOpen}
      onClose={onClose}
      title={translate('delete_user')}
      message={translate('are_you_sure_delete')}
      busy={state === ManagerState.loading}
      testId="profile.delete"
      staysOpen
      onYes={() => void manager.deleteUser()}
    />
  );
}
