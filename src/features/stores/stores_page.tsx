import { builtInTexts } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { StorePageArgs } from '@features/store/store_args';
import { IonContent } from '@ionic/react';
import { EmptyListNotice } from '@shared/empty_list_notice';
import { MainAppBar } from '@shared/main_app_bar';
import { MainWidget } from '@shared/main_widget';
import { catalogueEntrance } from '@shared/picture_rows';
import { SlideIn } from '@shared/slide_in';
import { storefrontOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import type { StoresPageArgs } from './stores_args';
import { StoresManager } from './stores_manager';
import type { StoresResponse } from './stores_response';
import './stores_page.css';

function StoresContent({ response }: { response: StoresResponse }) {
  const navigation = useService(NavigationService);
  if (!response.data?.length) {
    return <EmptyListNotice text={builtInTexts.noStores} icon={storefrontOutline} testId="stores.empty" />;
  }
  return (
    <div className="catalogue-page stores-grid" data-testid="stores.grid">
      {response.data.map((store, index) => (
        <SlideIn
          key={store.id ?? `at-${index}`}
          from="right"
          durationMs={800}
          className="stores-grid__cell"
          style={catalogueEntrance}
        >
          <MainWidget
            image={store.image}
            fit="fill"
            caption={store.name ?? ''}
            label={store.name ?? ''}
            hasBorder
            stretch
            testId={`stores.store.${index}`}
            onTap={() =>
              navigation.pushNamedTo(
                RouteNames.storePage,
                new StorePageArgs(String(store.id ?? ''), store.name ?? ''),
              )
            }
          />
        </SlideIn>
      ))}
    </div>
  );
}

/** The stores of one category, or the featured ones, as a two-column grid. */
export function StoresPage() {
  const manager = useService(StoresManager);
  const args = useRouteArgs<StoresPageArgs>();
  useEffect(() => {
    if (args) manager.execute(args.id);
  }, [manager, args]);
  return (
    <>
      <MainAppBar title={args?.name ?? ''} testId="stores.app_bar" />
      <IonContent>
        {/* Opened without its record (after a reload) there is no category to ask for. */}
        {args ? (
          <Observer
            stream={manager.stream}
            onSuccess={(response) => <StoresContent response={response} />}
            onRetryClicked={() => manager.execute(args.id)}
          />
        ) : (
          <EmptyListNotice text={builtInTexts.noStores} icon={storefrontOutline} testId="stores.empty" />
        )}
      </IonContent>
    </>
  );
}
