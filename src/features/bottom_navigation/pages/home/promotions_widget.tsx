/*
 * Fills the shared TeaserStrip with offers and turns its taps into navigation: the title leads to
 * the list, a tile to that offer's own page.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { RouteNames } from '@app_core/resources/route_names';
import { h, w } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { OfferPageArgs } from '@features/offer/offer_args';
import type { Item } from '@shared/item';
import { TeaserStrip } from './teaser_strip';

/** The promoted offers strip: pictures only; its title opens the offers list. */
export function PromotionsWidget({ offers }: { offers: readonly Item[] }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  // The page arguments are texts, so a missing id or name becomes an empty string instead of
  // "undefined". An offer with id 7 and no name opens with '7' and ''.
  return (
    <TeaserStrip
      testId="home.offers"
      tileTestId="home.offer"
      title={translate('Promotions')}
      onTitleTap={() => navigation.pushNamedTo(RouteNames.offersPage)}
      items={offers}
      tile={{ width: w(275), height: h(150), margin: 10 }}
      captioned={false}
      onItemTap={(offer) =>
        navigation.pushNamedTo(
          RouteNames.offerPage,
          new OfferPageArgs(String(offer.id ?? ''), offer.name ?? ''),
        )
      }
    />
  );
}
