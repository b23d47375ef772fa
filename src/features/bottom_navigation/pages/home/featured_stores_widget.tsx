/*
 * Configures the shared teaser strip for stores and gives it two ways out: the strip's title
 * pushes the list of stores, and a tile pushes the page of the store tapped, with its id turned
 * into text.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { RouteNames } from '@app_core/resources/route_names';
import { h } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { StorePageArgs } from '@features/store/store_args';
import { StoresPageArgs } from '@features/stores/stores_args';
import type { Item } from '@shared/item';
import { TeaserStrip } from './teaser_strip';

/** The featured stores strip; its title opens all of them. */
export function FeaturedStoresWidget({ stores }: { stores: readonly Item[] }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  // Translated once and used twice, as the strip's heading and as the title handed to the stores
  // screen, so the two match.
  const title = translate('featured_stores');
  // Width and height both go through h, which keeps the tiles square at any scale.
  return (
    <TeaserStrip
      testId="home.stores"
      tileTestId="home.store"
      title={title}
      onTitleTap={() => navigation.pushNamedTo(RouteNames.storesPage, new StoresPageArgs('', title))}
      items={stores}
      tile={{ width: h(100), height: h(100), margin: 5 }}
      captioned
      // The strip's tiles are the largest pictures in Home's first view.
      arrival="first"
      onItemTap={(store) =>
        navigation.pushNamedTo(
          RouteNames.storePage,
          new StorePageArgs(String(store.id ?? ''), store.name ?? ''),
        )
      }
    />
  );
}
