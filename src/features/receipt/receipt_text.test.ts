/*
 * Checks how a payment is matched to a line of the history and how a receipt becomes labelled
 * text. Three fixed receipts go through historyLineFor with tiny histories, then through
 * receiptText and receiptPlainText with the translations of a locale. The expected texts pin the
 * order of the lines, which ones drop out when a value is null, and which ones read left to right.
 */
import { HistoryData } from '@features/bottom_navigation/pages/history/history_response';
import type { Receipt } from '@shared/receipt';
import { TransactionsItem } from '@shared/transaction_item';
import { translationsOf } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { historyLineFor } from './receipt_history';
import { receiptPlainText, receiptText } from './receipt_text';

/**
 * Months count from zero, so 11 is December. The date is built in local time and receiptTime reads
 * it back in local time, so it prints 2026-12-21 09:05 in whatever zone the tests run.
 */
const paidAt = new Date(2026, 11, 21, 9, 5);
const transfer: Receipt = {
  kind: 'transfer',
  amount: '2.250',
  to: '+965 55501002',
  message: '2.250 was sent to Sara',
  paidAt,
};
/**
 * Neither amount nor payee is known here, so the receipt has to take its amount from the history
 * line.
 */
const shop: Receipt = {
  kind: 'shop',
  amount: null,
  to: null,
  message: 'You paid 3.500 to Café Nour',
  paidAt,
};
/**
 * The amount carries its currency while the history writes -2.500, so matching has to see past
 * both the unit and the sign. For an offer, to holds the offer's name.
 */
const offer: Receipt = {
  kind: 'offer',
  amount: '2.500 KWD',
  to: 'Coffee for two',
  message: 'You bought Coffee for two',
  paidAt,
};

const line = (amount: string, title = 'Payment at Café Nour') =>
  new TransactionsItem(9, title, amount, '2026-12-21 06:05');
/**
 * Sections left out become empty lists, so a row names only the one it is about.
 */
const history = (section: Partial<Record<'transactions' | 'transfers' | 'recharges', TransactionsItem[]>>) =>
  new HistoryData('120.000', section.transactions ?? [], section.transfers ?? [], section.recharges ?? []);

describe('historyLineFor', () => {
  it.each([
    [
      'a transfer, the newest transfer of its amount',
      transfer,
      history({ transfers: [line('-2.250')] }),
      true,
    ],
    ['a transfer, not a line of another amount', transfer, history({ transfers: [line('-9.000')] }), false],
    [
      'a transfer, not a line of another section',
      transfer,
      history({ transactions: [line('-2.250')] }),
      false,
    ],
    [
      'a shop, the newest payment whose amount the message names',
      shop,
      history({ transactions: [line('-3.500')] }),
      true,
    ],
    [
      'a shop, not an older payment of another amount',
      shop,
      history({ transactions: [line('-1.000')] }),
      false,
    ],
    ['an offer, the newest purchase at its price', offer, history({ transactions: [line('-2.500')] }), true],
    ['a payment without a history', transfer, null, false],
  ])('for %s: %s', (_, receipt, reply, found) => {
    // No history here holds more than one line, so a result that is not null already tells which
    // line was found.
    expect(historyLineFor(receipt, reply) !== null).toBe(found);
  });
});

describe('receiptText', () => {
  it.each([
    [
      'en',
      [
        'Tovana — Receipt',
        'Payment: Transfer',
        'To: +965 55501002',
        'Amount: 2.250',
        'Date and time: 2026-12-21 09:05',
        'History: Transfer to Sara',
        '-2.250  2026-12-21 06:05',
        'Message: 2.250 was sent to Sara',
      ],
    ],
    [
      'ar',
      [
        'Tovana — إيصال',
        'الدفع: تحويل',
        'إلى: +965 55501002',
        'المبلغ: 2.250',
        'التاريخ والوقت: 2026-12-21 09:05',
        'السجل: Transfer to Sara',
        '-2.250  2026-12-21 06:05',
        'الرسالة: 2.250 was sent to Sara',
      ],
    ],
  ] as const)(
    'in %s, says what was paid, to whom, how much, when, and the history line',
    async (locale, lines) => {
      const translations = await translationsOf(locale);
      const text = receiptText(transfer, line('-2.250', 'Transfer to Sara'), (key) =>
        translations.translate(key),
      );
      // Labels follow the locale, while the history title and the message pass through
      // untranslated.
      expect(receiptPlainText(text).split('\n')).toEqual(lines);
      // The history amount keeps its sign here, joined to its time by two spaces under an empty
      // label.
      expect(text.lines.filter((entry) => entry.leftToRight).map((entry) => entry.value)).toEqual([
        '+965 55501002',
        '2.250',
        '2026-12-21 09:05',
        '-2.250  2026-12-21 06:05',
      ]);
    },
  );

  it('names the offer and asks for the receipt to be shown at the counter', async () => {
    const translations = await translationsOf('en');
    const text = receiptText(offer, null, (key) => translations.translate(key));
    expect(receiptPlainText(text)).toBe(
      [
        'Tovana — Receipt',
        'Payment: Offer purchase',
        'Offer: Coffee for two',
        'Amount: 2.500 KWD',
        'Date and time: 2026-12-21 09:05',
        'Message: You bought Coffee for two',
        'Show this receipt at the counter',
      ].join('\n'),
    );
  });

  it("takes a shop payment's amount and shop from its history line", async () => {
    const translations = await translationsOf('en');
    // The receipt has no amount, so -3.500 from the history loses its leading sign and becomes
    // 3.500. The line break in the expected text proves that nothing follows the figure.
    const text = receiptText(shop, line('-3.500'), (key) => translations.translate(key));
    expect(receiptPlainText(text)).toContain('Amount: 3.500\n');
    expect(receiptPlainText(text)).toContain('History: Payment at Café Nour\n');
    expect(receiptPlainText(text)).not.toContain('To:');
  });
});
