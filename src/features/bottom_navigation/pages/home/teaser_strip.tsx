import type { Item } from '@shared/item';
import { MainWidget } from '@shared/main_widget';
import type { ImageArrival } from '@shared/network_app_image';
import { TitleAndArrow } from '@shared/title_and_arrow';

export interface TeaserStripProps {
  /** Test id of the strip; its title is `<testId>.all`, its tiles `<tileTestId>.<index>`. */
  testId: string;
  tileTestId: string;
  title: string;
  onTitleTap: () => void;
  items: readonly Item[];
  tile: { width: string; height: string; margin: number };
  /** Whether each tile shows the entry's name under its picture. */
  captioned: boolean;
  onItemTap: (item: Item) => void;
  arrival?: ImageArrival;
}

/** A home teaser: a title with its arrow over a sideways strip of picture tiles. */
export function TeaserStrip({
  testId,
  tileTestId,
  title,
  onTitleTap,
  items,
  tile,
  captioned,
  onItemTap,
  arrival,
}: TeaserStripProps) {
  return (
    <section data-testid={testId}>
      <div className="home-teaser__title">
        <TitleAndArrow title={title} testId={`${testId}.all`} onTap={onTitleTap} />
      </div>
      <div className="home-teaser__strip">
        {items.map((item, index) => (
          <div key={item.id ?? `at-${index}`} style={{ margin: `0 ${tile.margin}px`, flex: 'none' }}>
            <MainWidget
              image={item.image}
              fit="fill"
              width={tile.width}
              height={tile.height}
              caption={captioned ? (item.name ?? '') : undefined}
              label={item.name ?? ''}
              hasBorder
              testId={`${tileTestId}.${index}`}
              onTap={() => onItemTap(item)}
              arrival={arrival}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
