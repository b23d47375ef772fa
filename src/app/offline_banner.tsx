import { useTranslate } from '@app_core/localizations/localization_context';
import { OfflineStatus } from '@app_core/networking/offline_status';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import './offline_banner.css';

/** A slim line while the device is offline; it goes with the first reply from the service. */
export function OfflineBanner() {
  const translate = useTranslate();
  const status = useService(OfflineStatus);
  const notice = useObservable(status.notice, 'none');
  if (notice === 'none') return null;
  const refused = notice === 'moneyRefused';
  return (
    <div className="offline-banner" role={refused ? 'alert' : 'status'} data-testid="offline.banner">
      {translate(refused ? 'offline_money_refused' : 'offline_banner')}
    </div>
  );
}
