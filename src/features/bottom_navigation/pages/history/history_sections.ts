import type { SlideSide } from '@shared/slide_in';
import type { HistoryData } from './history_response';

export interface HistorySection {
  list: 'transactions' | 'transfers' | 'recharges';
  title: string;
  enterFrom: SlideSide;
}

/** The three histories in their fixed order; the entrances alternate sides. */
export const historySections: readonly HistorySection[] = [
  { list: 'transactions', title: 'Transactions_History', enterFrom: 'end' },
  { list: 'transfers', title: 'Transfer_History', enterFrom: 'start' },
  { list: 'recharges', title: 'Recharges_History', enterFrom: 'end' },
];

/** Lines on the tab; the section screen shows them all. */
export const linesOnTab = 5;

export const sectionList = (data: HistoryData | null, section: HistorySection) => data?.[section.list] ?? [];

/** On the section screen even lines come in from the start side, odd ones from the end. */
export const lineEntrance = (index: number): SlideSide => (index % 2 === 0 ? 'start' : 'end');
