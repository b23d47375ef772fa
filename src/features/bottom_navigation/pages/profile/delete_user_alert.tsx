import { useTranslate } from '@app_core/localizations/localization_context';
import { ManagerState } from '@app_core/manager';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { DeleteUserManager } from '@features/delete_user_action/delete_user_manager';
import { IonAlert } from '@ionic/react';

/**
 * Asks before deleting the account. "yes" keeps the dialog open while the request runs (and is
 * inert then, so it cannot be sent twice); after a failure the dialog simply stays.
 */
export function DeleteUserAlert({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const translate = useTranslate();
  const manager = useService(DeleteUserManager);
  const busy = useObservable(manager.state, ManagerState.idle) === ManagerState.loading;
  return (
    <IonAlert
      isOpen={isOpen}
      onDidDismiss={onClose}
      cssClass="profile-alert"
      header={translate('delete_user')}
      message={translate('are_you_sure_delete')}
      buttons={[
        { text: translate('cancel'), role: 'cancel' },
        {
          text: busy ? '…' : translate('yes'),
          cssClass: busy ? 'alert-button-busy' : undefined,
          htmlAttributes: {
            'data-testid': 'profile.delete.yes',
            'aria-label': translate('yes'),
            'aria-busy': busy,
            disabled: busy,
          },
          handler: () => {
            void manager.deleteUser();
            return false;
          },
        },
      ]}
    />
  );
}
