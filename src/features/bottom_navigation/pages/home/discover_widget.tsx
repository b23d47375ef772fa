/*
 * Lays out the home categories as a grid of captioned picture tiles. A tap goes through one local
 * handler, which decides by the category's type whether to push the stores screen with that
 * category's id and name.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { StoresPageArgs } from '@features/stores/stores_args';
import type { Item } from '@shared/item';
import { MainWidget } from '@shared/main_widget';

/** The categories grid; only a category of type "stores" leads anywhere. */
export function DiscoverWidget({ categories }: { categories: readonly Item[] }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  // Each tile gets a tap handler whatever its type, so the decision has to be made here: a
  // category of type "offers" returns early and nothing is pushed.
  const open = (item: Item) => {
    if (item.type !== 'stores') return;
    // The arguments carry the id as text, so 7 becomes "7"; a missing id or name becomes empty
    // text, not "null" or "undefined".
    navigation.pushNamedTo(RouteNames.storesPage, new StoresPageArgs(String(item.id ?? ''), item.name ?? ''));
  };
  return (
    <section data-testid="home.discover">
      <h2 className="home-teaser__title home-discover__title" style={AppFontStyle.darkBlueRegularLabel}>
        {translate('Discover')}
      </h2>
      <div className="home-discover__grid">
        {categories.map((item, index) => (
          <div className="home-discover__tile" key={item.id ?? `at-${index}`}>
            <MainWidget
              image={item.image}
              fit="fill"
              height="100%"
              caption={item.name ?? ''}
              label={item.name ?? ''}
              captionStyle={resized(AppFontStyle.darkBlueRegularLabel, 12)}
              hasBorder
              onTap={() => open(item)}
              testId={`home.category.${index}`}
              arrival="eager"
            />
          </div>
        ))}
      </div>
    </section>
  );
}
