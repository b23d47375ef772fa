/*
 * Confirms signing out and then hands the stored preferences and the navigation to endSession,
 * which does the work.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { endSession } from '@app_core/services/navigation/end_session';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { ConfirmationAlert } from '@shared/dialogs/confirmation_alert';

/** Signing out is local: the stored user goes and only the login screen is left; no request. */
export function LogOutAlert({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const translate = useTranslate();
  const prefs = useService(PrefsService);
  const navigation = useService(NavigationService);
  // Unlike the deletion dialog it needs neither a busy flag nor staysOpen, because there is no
  // reply to wait for. The title alone asks the question.
  return (
    <ConfirmationAlert
      isOpen={isOpen}
      onClose={onClose}
      title={translate('Log_out')}
      testId="profile.logout"
      onYes={() => endSession(prefs, navigation)}
    />
  );
}
