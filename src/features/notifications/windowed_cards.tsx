import { useTranslate } from '@app_core/localizations/localization_context';
import { useFiguresHidden } from '@shared/privacy/figure';
import { useCallback, useLayoutEffect, useState } from 'react';
import { CardRows } from './card_rows';
import type { Notifications } from './notifications_response';

/**
 * The list of the inbox's cards. React draws only the list itself; its rows are kept by
 * `CardRows`, which follows the scroller.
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
  const translate = useTranslate();
  const hidden = useFiguresHidden();
  const hiddenLabel = translate('hidden');
  const [rows, setRows] = useState<CardRows | null>(null);
  const bindList = useCallback((list: HTMLUListElement | null) => {
    if (!list) return undefined;
    const made = new CardRows(list, window.innerHeight);
    setRows(made);
    return () => made.dispose();
  }, []);

  useLayoutEffect(() => rows?.restyle({ hidden, hiddenLabel }), [rows, hidden, hiddenLabel]);
  // The list only grows at its end; the same array with more entries is drawn again.
  useLayoutEffect(() => rows?.show(entries, total));

  useLayoutEffect(() => {
    if (!rows || !scroller) return undefined;
    // The scroller's offset is all a scroll step reads: the rows' sizes come from their observer.
    const onScroll = () => rows.scrolledTo(scroller.scrollTop);
    const resized = new ResizeObserver(([entry]) => rows.viewResized(entry?.contentRect.height ?? 0));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    resized.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resized.disconnect();
    };
  }, [rows, scroller]);

  return <ul className="notifications-cards" ref={bindList} />;
}
