/*
 * Shows the published offers under an app bar with a translated title. `DataScreen` is given the
 * manager's class and the content component, and `OffersContent` receives the reply and turns its
 * list into rows.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppColors } from '@app_core/resources/app_style';
import { DataScreen } from '@app_core/widgets/data_screen';
import { MainAppBar } from '@shared/main_app_bar';
import { OfferRows } from '@shared/offer_rows';
import { OffersManager } from './offers_manager';
import type { OffersResponse } from './offers_response';

function OffersContent({ response }: { response: OffersResponse }) {
  // Hands the list on as it came, without an empty check of its own.
  return <OfferRows offers={response.data} fit="fill" screen="offers" />;
}

/** Every offer the service publishes, as picture cards. */
export function OffersPage() {
  const translate = useTranslate();
  return (
    <>
      <MainAppBar title={translate('Promotions')} testId="offers.app_bar" />
      <DataScreen manager={OffersManager} background={AppColors.nearWhite} content={OffersContent} />
    </>
  );
}
