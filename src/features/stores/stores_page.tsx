/*
 * Shows a list of stores as a grid inside the shared CatalogueScreen, which is given the manager,
 * the content component and the notice. Each store slides in as a picture cell, and a tap opens
 * the store page with that store's id and name as arguments.
 */
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { StorePageArgs } from '@features/store/store_args';
import { CatalogueScreen } from '@shared/catalogue_screen';
import { EmptyListNotice } from '@shared/empty_list_notice';
import { MainWidget } from '@shared/main_widget';
import { SlideIn } from '@shared/slide_in';
import { storefrontOutline } from 'ionicons/icons';
import { StoresManager } from './stores_manager';
import type { StoresResponse } from './stores_response';
import './stores_page.css';

/**
 * Built once outside the components, because both StoresContent and CatalogueScreen are given the
 * same notice.
 */
const notice = (
  <EmptyListNotice text={builtInTexts.noStores} icon={storefrontOutline} testId="stores.empty" />
);

function StoresContent({ response }: { response: StoresResponse }) {
  const navigation = useService(NavigationService);
  // Covers both a reply without a list and an empty list, so the grid below has at least one
  // store.
  if (!response.data?.length) return notice;
  // Keys come from the store's id, and a store without one falls back to its position: the third
  // gets at-2. The prefix keeps such a key apart from a numeric id of 2. A missing name becomes an
  // empty caption and title.
  return (
    <div className="catalogue-page stores-grid" data-testid="stores.grid">
      {response.data.map((store, index) => (
        <SlideIn
          key={store.id ?? `at-${index}`}
          from="right"
          durationMs={Motion.entrance}
          distance={SlideDistance.near}
          className="stores-grid__cell"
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
  // StoresContent is passed as a component and not called here, so its own use of the navigation
  // service follows React's rules for hooks.
  return <CatalogueScreen manager={StoresManager} content={StoresContent} notice={notice} testId="stores" />;
}
