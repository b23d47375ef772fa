/*
 * Maps a list of catalogue entries to image cards, each wrapped in an entrance slide that starts
 * from the left for even positions and from the right for odd ones. The component is generic over
 * the entry type, so the tap callback gets back the caller's own object and not just the fields
 * read here.
 */
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { h } from '@app_core/resources/scale';
import { MainWidget } from './main_widget';
import type { ImageFit } from './network_app_image';
import { SlideIn } from './slide_in';
import './picture_rows.css';

/** What a picture card shows of a catalogue entry. */
export interface PictureEntry {
  /**
   * Used as the React key, so ids must be unique within a list; without one, the position stands
   * in, `at-2` for the third entry.
   */
  readonly id: number | null;
  readonly name: string | null;
  readonly image: string | null;
}

/** Picture cards one under another, 175 high, coming in from the left and the right by turns. */
export function PictureRows<E extends PictureEntry>({
  entries,
  fit,
  onTap,
  testId,
}: {
  entries: readonly E[];
  fit?: ImageFit;
  onTap: (entry: E) => void;
  /**
   * Prefixes each card's own id too: the first card under `offers` is `offers.0`.
   */
  testId: string;
}) {
  return (
    <div data-testid={testId}>
      {entries.map((entry, index) => (
        <SlideIn
          key={entry.id ?? `at-${index}`}
          from={index % 2 === 0 ? 'left' : 'right'}
          durationMs={Motion.entrance}
          distance={SlideDistance.near}
          className="picture-rows__row"
          style={{ height: h(175) }}
        >
          <MainWidget
            image={entry.image}
            fit={fit}
            caption={entry.name ?? ''}
            hasBorder
            stretch
            label={entry.name ?? ''}
            testId={`${testId}.${index}`}
            onTap={() => onTap(entry)}
          />
        </SlideIn>
      ))}
    </div>
  );
}
