import { describe, expect, it, vi } from 'vitest';
import { CardRows } from './card_rows';
import { Notifications } from './notifications_response';

// jsdom lays nothing out: every card keeps the estimated height.
const cardHeight = 75;
const viewHeight = 690;

const entries = (from: number, count: number): Notifications[] =>
  Array.from({ length: count }, (_, n) =>
    Notifications.fromJson({
      id: from + n,
      message: `You received ${from + n}.500 KWD from Sara`,
      date: `2026-12-01 #${from + n}`,
    }),
  );

/** A list of rows drawn at once: the redraws a scroll asks for run when the test says. */
function inbox() {
  const list = document.createElement('ul');
  const pending: (() => void)[] = [];
  const rows = new CardRows(list, viewHeight, (work) => pending.push(work));
  const settle = () => {
    while (pending.length > 0) pending.shift()?.();
  };
  const drawn = () =>
    [...list.children].map((item) => ({
      item,
      at: Number(item.getAttribute('aria-posinset')),
      of: Number(item.getAttribute('aria-setsize')),
      date: item.querySelector('.notification-card__date')?.textContent,
      message: item.querySelector('[data-testid="notifications.card"] p')?.textContent,
    }));
  const px = (value: string) => Number.parseFloat(value || '0');
  const padding = () => ({ above: px(list.style.paddingTop), below: px(list.style.paddingBottom) });
  return { list, rows, settle, drawn, padding };
}

/** Every drawn row shows its own entry, the rows run on without a gap, and they cover the view. */
function expectRowsFor(view: ReturnType<typeof inbox>, list: Notifications[], setSize: number, top: number) {
  const rows = view.drawn();
  const first = rows[0]?.at ?? 0;
  expect(rows.map((row) => row.at)).toEqual(rows.map((_, n) => first + n));
  for (const row of rows) {
    expect(row.of).toBe(setSize);
    expect(row.date).toBe(list[row.at - 1]?.date);
    expect(row.message).toBe(list[row.at - 1]?.message);
  }
  const { above, below } = view.padding();
  expect(above).toBe((first - 1) * cardHeight);
  expect(above).toBeLessThanOrEqual(top);
  expect(above + rows.length * cardHeight).toBeGreaterThanOrEqual(
    Math.min(top + viewHeight, list.length * cardHeight),
  );
  // The padding stands in for the rest, so the list keeps its whole height.
  expect(above + rows.length * cardHeight + below).toBe(list.length * cardHeight);
}

describe('CardRows', () => {
  it('keeps a small pool of rows in order and content through a long scroll, refilling them', () => {
    const view = inbox();
    const all = entries(1, 1000);
    view.rows.show(all, 1000);
    const seen = new Set<Element>();
    let most = 0;
    const moves = new MutationObserver(() => {});
    moves.observe(view.list, { childList: true });
    for (let top = 0; top <= 1000 * cardHeight - viewHeight; top += viewHeight) {
      const before = new Set(view.drawn().map((row) => row.at));
      moves.takeRecords();
      view.rows.scrolledTo(top);
      view.settle();
      expectRowsFor(view, all, 1000, top);
      // Only the rows coming into reach are put into the list; those kept are not moved.
      const inserted = moves.takeRecords().reduce((count, record) => count + record.addedNodes.length, 0);
      expect(inserted).toBe(view.drawn().filter((row) => !before.has(row.at)).length);
      for (const row of view.drawn()) seen.add(row.item);
      most = Math.max(most, view.list.children.length);
    }
    // The screen and one more on each side, at most; the rows leaving are the ones that come back.
    expect(most).toBeLessThanOrEqual(Math.ceil((3 * viewHeight) / cardHeight) + 1);
    expect(seen.size).toBe(most);
  });

  it('draws the pages that arrive at the end, and tells readers the new set size', () => {
    const view = inbox();
    const all = entries(1, 100);
    view.rows.show(all, 100);
    const top = 100 * cardHeight - viewHeight;
    view.rows.scrolledTo(top);
    view.settle();
    expectRowsFor(view, all, 100, top);
    all.push(...entries(101, 10));
    view.rows.show(all, 1000);
    expectRowsFor(view, all, 1000, top);
  });

  it('refills rows whose entries were replaced, as when a fresh first page takes the kept one’s place', () => {
    const view = inbox();
    view.rows.show(entries(1, 10), 10);
    const fresh = entries(1, 10).map((entry) =>
      Notifications.fromJson({ ...entry.toJson(), message: `${entry.message}, again` }),
    );
    view.rows.show(fresh, 10);
    expectRowsFor(view, fresh, 10, 0);
  });

  it('draws a short inbox whole, wherever it is scrolled', () => {
    const view = inbox();
    const all = entries(1, 60);
    view.rows.show(all, 60);
    view.rows.scrolledTo(3000);
    view.settle();
    expect(view.drawn().map((row) => row.at)).toEqual(all.map((_, n) => n + 1));
    expect(view.padding()).toEqual({ above: 0, below: 0 });
  });

  it('hides the figures of every drawn message in privacy mode, read out as hidden, and shows them again', () => {
    const view = inbox();
    view.rows.show(entries(1, 3), 3);
    view.rows.restyle({ hidden: true, hiddenLabel: 'مخفي' });
    const message = view.list.querySelector('p') as HTMLElement;
    expect(message.textContent).toBe('You received •••مخفي KWD from Sara');
    expect(message.querySelector('[aria-hidden="true"]')?.textContent).toBe('•••');
    expect(message.querySelector('.visually-hidden')?.textContent).toBe('مخفي');
    view.rows.restyle({ hidden: false, hiddenLabel: 'مخفي' });
    expect(message.textContent).toBe('You received 1.500 KWD from Sara');
  });

  it('takes in the sizes the browser reports after their frame, redrawing only when the view is no longer covered', () => {
    let report: (height: number) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (changes: unknown[]) => void) {
          report = (height) =>
            callback(
              [...view.list.children].map((target) => ({ target, borderBoxSize: [{ blockSize: height }] })),
            );
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const view = inbox();
    vi.unstubAllGlobals();
    const all = entries(1, 100);
    view.rows.show(all, 100);
    const drawn = view.drawn().map((row) => row.at);
    // Cards a little shorter than thought still cover the view: the list is left as it is.
    report(70);
    view.settle();
    expect(view.drawn().map((row) => row.at)).toEqual(drawn);
    // Cards so short that the rows drawn leave part of the view bare: redrawn, but not while the
    // sizes are delivered.
    report(20);
    expect(view.drawn().map((row) => row.at)).toEqual(drawn);
    view.settle();
    expect(view.drawn().length).toBeGreaterThan(drawn.length);
  });
});
