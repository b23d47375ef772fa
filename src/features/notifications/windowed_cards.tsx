import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { EntryHeights, type WindowRange } from './list_window';
import { NotificationCard } from './notification_card';
import type { Notifications } from './notifications_response';

// A card with a one-line message and the gap under it; measured once drawn.
const estimatedCardHeight = 75;
// A short inbox is drawn whole: cheap enough, and every card stays in the page for find and readers.
export const drawnWholeUpTo = 60;

interface Drawn extends WindowRange {
  above: number;
  below: number;
}

/** Where the scroller stands, as its events told; read while drawing without a layout. */
interface View {
  top: number;
  height: number;
}

const sameDrawn = (a: Drawn, b: Drawn) =>
  a.start === b.start && a.end === b.end && a.above === b.above && a.below === b.below;

/** What to draw of `heights` for the view: the screen and one more on each side. */
function drawnFor(heights: EntryHeights, view: View): Drawn {
  const count = heights.length;
  const range =
    count <= drawnWholeUpTo ? { start: 0, end: count } : heights.rangeFor(view.top, view.height, view.height);
  const above = heights.offsetOf(range.start);
  return { ...range, above, below: heights.offsetOf(count) - heights.offsetOf(range.end) };
}

/**
 * The inbox's cards near the scroller's view; the rest are stood in for by the list's padding, at
 * their measured (or estimated) heights, so the scroll position and the list's end stay put. Sizes
 * come from resize observers, so nothing here makes the browser lay the page out early.
 */
export function WindowedCards({
  entries,
  total,
  scroller,
}: {
  entries: readonly Notifications[];
  /** All the inbox holds, loaded or not, for screen readers. */
  total: number;
  scroller: HTMLElement | null;
}) {
  const count = entries.length;
  const heights = useRef(new EntryHeights(estimatedCardHeight)).current;
  heights.resize(count);
  const view = useRef<View>({ top: 0, height: window.innerHeight });
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  const drawn = drawnFor(heights, view.current);
  const shown = useRef(drawn);
  useLayoutEffect(() => {
    shown.current = drawn;
  });
  // Draws again only when the window or the padding would change.
  const follow = useCallback(() => {
    if (!sameDrawn(drawnFor(heights, view.current), shown.current)) redraw();
  }, [heights]);

  useLayoutEffect(() => {
    if (!scroller) return undefined;
    const onScroll = () => {
      view.current.top = scroller.scrollTop;
      follow();
    };
    const resized = new ResizeObserver(([entry]) => {
      view.current.height = entry.contentRect.height;
      follow();
    });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    resized.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resized.disconnect();
    };
  }, [scroller, follow]);

  const cardSizes = useMemo(
    () =>
      new ResizeObserver((changes) => {
        for (const change of changes) {
          const card = change.target as HTMLElement;
          heights.measure(Number(card.dataset.index), change.borderBoxSize[0]?.blockSize ?? 0);
        }
        follow();
      }),
    [heights, follow],
  );
  useEffect(() => () => cardSizes.disconnect(), [cardSizes]);
  const observe = useCallback(
    (card: HTMLElement | null) => {
      if (!card) return undefined;
      cardSizes.observe(card);
      return () => cardSizes.unobserve(card);
    },
    [cardSizes],
  );

  // Keyed by place: the list only grows at its end, and ids may repeat across pages.
  const cards = [];
  for (let index = drawn.start; index < drawn.end; index += 1) {
    cards.push(
      <li
        key={index}
        ref={observe}
        aria-posinset={index + 1}
        aria-setsize={Math.max(total, count)}
        className="notifications-item"
        data-index={index}
      >
        <NotificationCard entry={entries[index]} />
      </li>,
    );
  }
  return (
    <ul className="notifications-cards" style={{ paddingTop: drawn.above, paddingBottom: drawn.below }}>
      {cards}
    </ul>
  );
}
