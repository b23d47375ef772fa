import { builtInTexts } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { OfferPageArgs } from '@features/offer/offer_args';
import { CatalogueScreen } from '@shared/catalogue_screen';
import { EmptyListNotice } from '@shared/empty_list_notice';
import { PictureRows } from '@shared/picture_rows';
import { pricetagsOutline } from 'ionicons/icons';
import { StoreManager } from './store_manager';
import type { StoreResponse } from './store_response';

const notice = <EmptyListNotice text={builtInTexts.noOffers} icon={pricetagsOutline} testId="store.empty" />;

function StoreContent({ response }: { response: StoreResponse }) {
  const navigation = useService(NavigationService);
  const offers = response.data?.offers;
  if (!offers?.length) return notice;
  return (
    <div className="catalogue-page">
      <PictureRows
        entries={offers}
        testId="store.offer"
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

/** The offers of one store, as picture cards. */
export function StorePage() {
  return <CatalogueScreen manager={StoreManager} content={StoreContent} notice={notice} testId="store" />;
}
