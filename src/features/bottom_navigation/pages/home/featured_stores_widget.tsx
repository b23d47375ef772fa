import { useTranslate } from '@app_core/localizations/localization_context';
import { RouteNames } from '@app_core/resources/route_names';
import { h } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { StorePageArgs } from '@features/store/store_args';
import { StoresPageArgs } from '@features/stores/stores_args';
import type { Item } from '@shared/item';
import { MainWidget } from '@shared/main_widget';
import { TitleAndArrow } from '@shared/title_and_arrow';

/** The featured stores strip; its title opens all of them. */
export function FeaturedStoresWidget({ stores }: { stores: readonly Item[] }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  const title = translate('featured_stores');
  return (
    <section data-testid="home.stores">
      <div className="home-teaser__title">
        <TitleAndArrow
          title={title}
          testId="home.stores.all"
          onTap={() => navigation.pushNamedTo(RouteNames.storesPage, new StoresPageArgs('', title))}
        />
      </div>
      <div className="home-teaser__strip">
        {stores.map((store, index) => (
          <div key={store.id ?? `at-${index}`} style={{ margin: '0 5px', flex: 'none' }}>
            <MainWidget
              image={store.image}
              fit="fill"
              width={h(100)}
              height={h(100)}
              caption={store.name ?? ''}
              label={store.name ?? ''}
              hasBorder
              testId={`home.store.${index}`}
              onTap={() =>
                navigation.pushNamedTo(
                  RouteNames.storePage,
                  new StorePageArgs(String(store.id ?? ''), store.name ?? ''),
                )
              }
            />
          </div>
        ))}
      </div>
    </section>
  );
}
