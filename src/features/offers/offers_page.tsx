import { useTranslate } from '@app_core/localizations/localization_context';
import { AppColors } from '@app_core/resources/app_style';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { DataScreen } from '@app_core/widgets/data_screen';
import { useService } from '@app_core/widgets/provider';
import { OfferPageArgs } from '@features/offer/offer_args';
import { EmptyListNotice } from '@shared/empty_list_notice';
import { MainAppBar } from '@shared/main_app_bar';
import { PictureRows } from '@shared/picture_rows';
import { pricetagsOutline } from 'ionicons/icons';
import { OffersManager } from './offers_manager';
import '@shared/catalogue_page.css';
import type { OffersResponse } from './offers_response';

function OffersContent({ response }: { response: OffersResponse }) {
  const navigation = useService(NavigationService);
  // A reply without a list says as much as an empty one.
  if (!response.data?.length) {
    return <EmptyListNotice text={builtInTexts.noOffers} icon={pricetagsOutline} testId="offers.empty" />;
  }
  return (
    <div className="catalogue-page">
      <PictureRows
        entries={response.data}
        fit="fill"
        testId="offers.offer"
        onTap={(offer) =>
          navigation.pushNamedTo(
            RouteNames.offerPage,
            new OfferPageArgs(String(offer.id ?? ''), offer.name ?? ''),
          )
        }
      />
    </div>
  );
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
