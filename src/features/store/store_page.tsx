import { builtInTexts } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { OfferPageArgs } from '@features/offer/offer_args';
import { IonContent } from '@ionic/react';
import { EmptyListNotice } from '@shared/empty_list_notice';
import { MainAppBar } from '@shared/main_app_bar';
import { PictureRows } from '@shared/picture_rows';
import { pricetagsOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import type { StorePageArgs } from './store_args';
import { StoreManager } from './store_manager';
import type { StoreResponse } from './store_response';

function StoreContent({ response }: { response: StoreResponse }) {
  const navigation = useService(NavigationService);
  const offers = response.data?.offers;
  if (!offers?.length) {
    return <EmptyListNotice text={builtInTexts.noOffers} icon={pricetagsOutline} testId="store.empty" />;
  }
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
  const manager = useService(StoreManager);
  const args = useRouteArgs<StorePageArgs>();
  useEffect(() => {
    if (args) manager.execute(args.id);
  }, [manager, args]);
  return (
    <>
      <MainAppBar title={args?.name ?? ''} testId="store.app_bar" />
      <IonContent>
        {/* Opened without its record (after a reload) there is no store to ask for. */}
        {args ? (
          <Observer
            stream={manager.stream}
            onSuccess={(response) => <StoreContent response={response} />}
            onRetryClicked={() => manager.execute(args.id)}
          />
        ) : (
          <EmptyListNotice text={builtInTexts.noOffers} icon={pricetagsOutline} testId="store.empty" />
        )}
      </IonContent>
    </>
  );
}
