import { OfflineStatus } from '@app_core/networking/offline_status';
import { useService } from '@app_core/widgets/provider';

/**
 * Guards the tap that starts a payment: offline, the banner says that paying needs the network and
 * nothing opens (no scanner, no password dialog), so nothing waits to be sent later.
 */
export function useNetworkForMoney(): (start: () => void) => void {
  const status = useService(OfflineStatus);
  return (start) => {
    if (!status.refusesMoney()) start();
  };
}
