import { hiddenMark, withFiguresHidden } from '@app_core/privacy/figure_text';
import type { Receipt, ReceiptKind } from '@shared/receipt';
import type { TransactionsItem } from '@shared/transaction_item';

/** One labelled line of a receipt. */
export interface ReceiptLine {
  readonly label: string;
  readonly value: string;
  /** Amounts, phones and times read left to right in either language. */
  readonly leftToRight: boolean;
}

/** A receipt in words, in the current language: what the picture draws and what travels with it. */
export interface ReceiptText {
  readonly appName: string;
  readonly title: string;
  readonly lines: readonly ReceiptLine[];
  /** The service's message, under its label. */
  readonly message: ReceiptLine | null;
  /** What to do with it, when it is to be shown somewhere. */
  readonly note: string | null;
}

const headingKey: Record<ReceiptKind, string> = {
  shop: 'Receipt_shop',
  transfer: 'Transfer',
  recharge: 'Recharge_Balance',
  offer: 'Receipt_offer',
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "2026-12-21 02:30", the way the service writes times, in the device's time. */
export function receiptTime(at: Date): string {
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/**
 * The receipt's texts; a line whose value is not known is left out. In privacy mode its amounts, and
 * the figures of the service's message, are drawn hidden too.
 */
export function receiptText(
  receipt: Receipt,
  historyLine: TransactionsItem | null,
  translate: (key: string) => string,
  { figuresHidden = false }: { figuresHidden?: boolean } = {},
): ReceiptText {
  const figure = (value: string | null | undefined) => (value && figuresHidden ? hiddenMark : value);
  const amount = figure(receipt.amount ?? historyLine?.amount?.replace(/^[-+]/, '')) ?? null;
  const message = figuresHidden ? withFiguresHidden(receipt.message) : receipt.message;
  const candidates: [string, string | null, boolean][] = [
    ['Payment', translate(headingKey[receipt.kind]), false],
    [receipt.kind === 'offer' ? 'Offer' : 'Paying_to', receipt.to, receipt.kind !== 'offer'],
    ['Amount', amount, true],
    ['Date_and_time', receiptTime(receipt.paidAt), true],
    ['History', historyLine?.title ?? null, false],
  ];
  const lines = candidates.flatMap(([key, value, leftToRight]) =>
    value ? [{ label: translate(key), value, leftToRight }] : [],
  );
  // The history line's figures sit under its title, without a label of their own.
  const historyFigures = [figure(historyLine?.amount), historyLine?.time].filter(Boolean).join('  ');
  if (historyLine?.title && historyFigures)
    lines.push({ label: '', value: historyFigures, leftToRight: true });
  return {
    appName: translate('Tovana'),
    title: translate('Receipt'),
    lines,
    message: message ? { label: translate('message'), value: message, leftToRight: false } : null,
    note: receipt.kind === 'offer' ? translate('show_at_counter') : null,
  };
}

/** The receipt as plain text, one line each, as it reads top to bottom. */
export function receiptPlainText(text: ReceiptText): string {
  const lines = [...text.lines, ...(text.message ? [text.message] : [])];
  return [
    `${text.appName} — ${text.title}`,
    ...lines.map((line) => (line.label ? `${line.label}: ${line.value}` : line.value)),
    ...(text.note ? [text.note] : []),
  ].join('\n');
}
