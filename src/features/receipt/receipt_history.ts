import type { HistoryData } from '@features/bottom_navigation/pages/history/history_response';
import type { Receipt, ReceiptKind } from '@shared/receipt';
import type { TransactionsItem } from '@shared/transaction_item';

const sectionOf: Record<ReceiptKind, (history: HistoryData) => TransactionsItem[] | null> = {
  shop: (history) => history.transactions,
  offer: (history) => history.transactions,
  transfer: (history) => history.transfers,
  recharge: (history) => history.recharges,
};

const easternDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The figures a text holds, as numbers: "Paid 3.500 KWD and earned 30 points" → [3.5, 30]. */
export function figuresIn(text: string | null): number[] {
  const ascii = (text ?? '')
    .replace(easternDigits, (digit) => String((digit.codePointAt(0) ?? 0) % 16))
    .replace(/\u066b/g, '.');
  return [...ascii.matchAll(/\d+(?:\.\d+)?/g)].map((match) => Number(match[0]));
}

/**
 * The payment's line in the history: the newest line of its section, taken only when its amount is
 * one the app knows for this payment (the amount entered or priced, or a figure of the service's
 * message), so that a receipt never shows another payment's line.
 */
export function historyLineFor(receipt: Receipt, history: HistoryData | null): TransactionsItem | null {
  const newest = history ? (sectionOf[receipt.kind](history)?.[0] ?? null) : null;
  const [amount] = figuresIn(newest?.amount ?? null);
  if (!newest || amount === undefined) return null;
  const known = [...figuresIn(receipt.amount), ...figuresIn(receipt.message)];
  return known.includes(amount) ? newest : null;
}
