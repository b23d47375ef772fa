import { builtInTexts } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { OfferPageArgs } from '@features/offer/offer_args';
import { EmptyListNotice } from '@shared/empty_list_notice';
import type { ImageFit } from '@shared/network_app_image';
import { type PictureEntry, PictureRows } from '@shared/picture_rows';
import { pricetagsOutline } from 'ionicons/icons';
import '@shared/catalogue_page.css';

/** The notice where there is no offer to show. */
export const noOffersNotice = (testId: string) => (
  <EmptyListNotice text={builtInTexts.noOffers} icon={pricetagsOutline} testId={testId} />
);

/**
 * Offers as picture cards, each opening its offer screen; a list that is empty, or was not sent,
 * shows the notice instead. Test ids start with `screen`.
 */
export function OfferRows({
  offers,
  fit,
  screen,
}: {
  offers: readonly PictureEntry[] | null | undefined;
  fit?: ImageFit;
  screen: string;
}) {
  const navigation = useService(NavigationService);
  if (!offers?.length) return noOffersNotice(`${screen}.empty`);
  return (
    <div className="catalogue-page">
      <PictureRows
        entries={offers}
        fit={fit}
        testId={`${screen}.offer`}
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
