import { RouteNames } from '@app_core/resources/route_names';
import { Connectivity } from '@app_core/services/connectivity/connectivity';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { fetchAhead } from '@app_core/widgets/fetch_ahead';
import { useService } from '@app_core/widgets/provider';
import { useCallback } from 'react';
import { paymentResultPictures } from './result_alert_templates';

/**
 * Fetches the result screen's code and a payment's pictures while the customer is still confirming
 * it: once the reply is in, the outcome is drawn without one more round trip. The browser keeps a
 * picture it has loaded for the page, so the screen's <img> takes it from there.
 */
export function usePaymentResultPrefetch(): () => void {
  const navigation = useService(NavigationService);
  const connectivity = useService(Connectivity);
  return useCallback(() => {
    fetchAhead(connectivity, () => navigation.fetchCodeOf(RouteNames.resultAlertPage));
    for (const picture of Object.values(paymentResultPictures)) new Image().src = picture;
  }, [navigation, connectivity]);
}
