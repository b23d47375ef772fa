import { type FigureLook, fillFiguresInText } from '@shared/privacy/figure_nodes';
import { notifications as bellIcon } from 'ionicons/icons';
import { EntryHeights } from './list_window';
import type { Notifications } from './notifications_response';

// A card with a one-line message and the gap under it; measured once drawn.
const estimatedCardHeight = 75;
// A short inbox is drawn whole: cheap enough, and every card stays in the page for find and readers.
export const drawnWholeUpTo = 60;

/** One drawn card and the entry it shows now. */
interface Row {
  readonly item: HTMLLIElement;
  readonly date: HTMLElement;
  readonly message: HTMLElement;
  index: number;
  entry: Notifications | null;
}

// The bell is a shape filled with the card's colour: a picture or a mask would be painted apart,
// on a layer of its own, for every card that comes into reach.
const bellShape = bellIcon
  .slice(bellIcon.indexOf('<svg'))
  .replace(" class='ionicon'", '')
  .replace('<svg', '<svg class="notification-card__bell" aria-hidden="true" focusable="false"');

// Every row is a copy of this one: cloning is cheaper than building a card node by node.
function cardTemplate(): HTMLLIElement {
  const item = document.createElement('li');
  item.className = 'notifications-item';
  item.innerHTML =
    '<article class="notification-card" data-testid="notifications.card">' +
    '<bdi class="notification-card__date" dir="ltr"></bdi>' +
    `<div class="notification-card__row">${bellShape}` +
    '<p class="notification-card__message"></p>' +
    '</div></article>';
  return item;
}

/**
 * The inbox's cards near the scroller's view, drawn without React: a small pool of rows, moved and
 * refilled as the list scrolls, so a scroll step costs a few text changes instead of a render. The
 * entries out of reach are stood in for by the list's padding, at their measured (or estimated)
 * heights, so the scroll position and the list's end stay put. Sizes come from a resize observer,
 * so nothing here makes the browser lay the page out early.
 */
export class CardRows {
  private readonly heights = new EntryHeights(estimatedCardHeight);
  private readonly template = cardTemplate();
  private readonly rowOf = new Map<Element, Row>();
  private readonly sizes: ResizeObserver | null;
  /** The rows in the list, in the order of their entries. */
  private drawn: Row[] = [];
  private spare: Row[] = [];
  private entries: readonly Notifications[] = [];
  private setSize = 0;
  private look: FigureLook = { hidden: false, hiddenLabel: '' };
  private top = 0;
  private padding = { above: -1, below: -1 };
  private drawPending = false;

  /**
   * `later` runs a redraw after the current frame: a scroll step only notes the offset, and the
   * rows it brings into reach are refilled in a task of their own, while the screen already drawn
   * (one screen beyond the view on each side) covers the view.
   */
  constructor(
    private readonly list: HTMLElement,
    private viewHeight: number,
    private readonly later: (work: () => void) => void = (work) => setTimeout(work),
  ) {
    this.sizes =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((changes) => this.measured(changes));
  }

  /** The entries so far and all the inbox holds, loaded or not (for screen readers). */
  show(entries: readonly Notifications[], total: number): void {
    this.entries = entries;
    this.heights.resize(entries.length);
    const setSize = Math.max(total, entries.length);
    if (setSize !== this.setSize) {
      this.setSize = setSize;
      for (const row of this.drawn) row.item.setAttribute('aria-setsize', String(setSize));
    }
    this.draw();
  }

  /** Figures hidden or shown, and the word read out for a hidden one. */
  restyle(look: FigureLook): void {
    if (look.hidden === this.look.hidden && look.hiddenLabel === this.look.hiddenLabel) return;
    this.look = look;
    for (const row of this.drawn) this.fillMessage(row);
  }

  scrolledTo(top: number): void {
    this.top = top;
    this.drawSoon();
  }

  viewResized(height: number): void {
    this.viewHeight = height;
    this.draw();
  }

  dispose(): void {
    this.sizes?.disconnect();
  }

  private measured(changes: ResizeObserverEntry[]): void {
    for (const change of changes) {
      const row = this.rowOf.get(change.target);
      if (row && row.index >= 0) this.heights.measure(row.index, change.borderBoxSize[0]?.blockSize ?? 0);
    }
    // The padding is brought up to the sizes at the next draw; only rows that no longer cover the
    // view are redrawn for them, and not now: changing the list while its sizes are delivered
    // would lay it out again in the same frame (and the browser reports the sizes left undelivered).
    const view = this.heights.rangeFor(this.top, this.viewHeight, 0);
    const first = this.drawn[0]?.index ?? 0;
    if (view.start < first || view.end > first + this.drawn.length) this.drawSoon();
  }

  private drawSoon(): void {
    if (this.drawPending) return;
    this.drawPending = true;
    this.later(() => {
      this.drawPending = false;
      this.draw();
    });
  }

  /** The rows for the screen and one more on each side; rows that fell out of it are refilled. */
  private draw(): void {
    const count = this.entries.length;
    const { start, end } =
      count <= drawnWholeUpTo
        ? { start: 0, end: count }
        : this.heights.rangeFor(this.top, this.viewHeight, this.viewHeight);
    const kept = new Map<number, Row>();
    for (const row of this.drawn) {
      if (row.index >= start && row.index < end) kept.set(row.index, row);
      else this.free(row);
    }
    const rows: Row[] = [];
    for (let index = start; index < end; index += 1) {
      const row = kept.get(index) ?? this.spare.pop() ?? this.newRow();
      if (row.index !== index || row.entry !== this.entries[index]) this.fill(row, index);
      rows.push(row);
    }
    this.place(rows);
    this.pad(this.heights.offsetOf(start), this.heights.offsetOf(count) - this.heights.offsetOf(end));
  }

  /** A row out of reach leaves the list at once, so that the rows kept stay in place and never move. */
  private free(row: Row): void {
    row.item.remove();
    row.index = -1;
    this.spare.push(row);
  }

  /** Puts the rows in the list in order; only those new to it are inserted. */
  private place(rows: Row[]): void {
    let at = this.list.firstElementChild;
    for (const row of rows) {
      if (row.item === at) at = at.nextElementSibling;
      else this.list.insertBefore(row.item, at);
    }
    this.drawn = rows;
  }

  private pad(above: number, below: number): void {
    if (above !== this.padding.above) this.list.style.paddingTop = `${above}px`;
    if (below !== this.padding.below) this.list.style.paddingBottom = `${below}px`;
    this.padding = { above, below };
  }

  private newRow(): Row {
    const item = this.template.cloneNode(true) as HTMLLIElement;
    const row: Row = {
      item,
      date: item.querySelector('.notification-card__date') as HTMLElement,
      message: item.querySelector('.notification-card__message') as HTMLElement,
      index: -1,
      entry: null,
    };
    this.rowOf.set(item, row);
    return row;
  }

  private fill(row: Row, index: number): void {
    const entry = this.entries[index] ?? null;
    row.index = index;
    row.entry = entry;
    row.item.dataset.index = String(index);
    row.item.setAttribute('aria-posinset', String(index + 1));
    row.item.setAttribute('aria-setsize', String(this.setSize));
    row.date.textContent = entry?.date ?? '';
    this.fillMessage(row);
    // Observed afresh, so the new content is measured even when it is as tall as the last.
    this.sizes?.unobserve(row.item);
    this.sizes?.observe(row.item);
  }

  private fillMessage(row: Row): void {
    fillFiguresInText(row.message, row.entry?.message ?? '', this.look);
  }
}
