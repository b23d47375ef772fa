import { useTranslate } from '@app_core/localizations/localization_context';
import { RouteNames } from '@app_core/resources/route_names';
import { h, w } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { OfferPageArgs } from '@features/offer/offer_args';
import type { Item } from '@shared/item';
import { MainWidget } from '@shared/main_widget';
import { TitleAndArrow } from '@shared/title_and_arrow';

/** The promoted offers strip: pictures only; its title opens the offers list. */
export function PromotionsWidget({ offers }: { offers: readonly Item[] }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  return (
    <section data-testid="home.offers">
      <div className="home-teaser__title">
        <TitleAndArrow
          title={translate('Promotions')}
          testId="home.offers.all"
          onTap={() => navigation.pushNamedTo(RouteNames.offersPage)}
        />
      </div>
      <div className="home-teaser__strip">
        {offers.map((offer, index) => (
          <div key={offer.id ?? `at-${index}`} style={{ margin: '0 10px', flex: 'none' }}>
            <MainWidget
              image={offer.image}
              fit="fill"
              width={w(275)}
              height={h(150)}
              label={offer.name ?? ''}
              hasBorder
              testId={`home.offer.${index}`}
              onTap={() =>
                navigation.pushNamedTo(
                  RouteNames.offerPage,
                  new OfferPageArgs(String(offer.id ?? ''), offer.name ?? ''),
                )
              }
            />
          </div>
        ))}
      </div>
    </section>
  );
}
