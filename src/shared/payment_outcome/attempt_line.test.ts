/*
 * Pins how an attempt is matched to a history line and how amounts are read from text. Rows pair
 * an expected line with history lines; the search filters by sign, amount and title, then by time,
 * and the test compares only the kind of result. The amountOf rows cover the reading that this
 * filter depends on.
 */
import { TransactionsItem } from '@shared/transaction_item';
import { describe, expect, it } from 'vitest';
import { amountOf, type ExpectedLine, findAttemptLine } from './attempt_line';

/**
 * Months count from zero, so 11 is December. The search rounds 02:40:30 down to 02:40:00, which
 * lets a line stamped 02:40 fit and leaves 02:39 out.
 */
const since = new Date(Date.UTC(2026, 11, 21, 2, 40, 30));
const line = (title: string, amount: string, time: string, id = 1) =>
  new TransactionsItem(id, title, amount, time);
/**
 * Written without a sign: sizes are compared within 0.0005, so 1.25 fits -1.250, while the line
 * itself must be negative.
 */
const transfer: ExpectedLine = { section: 'transfers', amount: '1.25', counterpart: null };
const offer: ExpectedLine = { section: 'transactions', amount: '7.500 KWD', counterpart: 'Family meal' };
/**
 * With amount and counterpart both null, any line that takes money fits and time alone decides.
 */
const shop: ExpectedLine = { section: 'transactions', amount: null, counterpart: null };

describe('findAttemptLine', () => {
  it.each([
    [
      'the transfer of the attempt’s minute',
      transfer,
      [line('Transfer to Sara', '-1.250', '2026-12-21 02:40')],
      'found',
    ],
    ['a later minute', transfer, [line('Transfer to Sara', '-1.250', '2026-12-21 02:41')], 'found'],
    ['only an older one', transfer, [line('Transfer to Sara', '-1.250', '2026-12-21 02:39')], 'absent'],
    ['another amount', transfer, [line('Transfer to Sara', '-1.500', '2026-12-21 02:40')], 'absent'],
    [
      'money received, not sent',
      transfer,
      [line('Transfer from Sara', '+1.250', '2026-12-21 02:40')],
      'absent',
    ],
    [
      'two that fit',
      transfer,
      [
        line('Transfer to Sara', '-1.250', '2026-12-21 02:40'),
        line('Transfer to Ali', '-1.250', '2026-12-21 02:41', 2),
      ],
      'unclear',
    ],
    ['a time that cannot be read', transfer, [line('Transfer to Sara', '-1.250', 'yesterday')], 'unclear'],
    [
      'the offer by name and price',
      offer,
      [line('Bought Family meal', '-7.500', '2026-12-21 02:40')],
      'found',
    ],
    ['another offer', offer, [line('Bought Coffee', '-7.500', '2026-12-21 02:40')], 'absent'],
    ['a shop payment of any bill', shop, [line('Payment at Cafe', '-1.750', '2026-12-21 02:42')], 'found'],
    ['no lines', shop, [], 'absent'],
  ] as const)('%s: %s', (_case, expected, lines, kind) => {
    expect(findAttemptLine(lines, expected, since).kind).toBe(kind);
  });
});

describe('amountOf', () => {
  // The pattern accepts a minus but no plus, so +12 is read from its first digit.
  it.each([
    ['-7.500', -7.5],
    ['7.500 KWD', 7.5],
    ['٢٫٥', 2.5],
    ['+12', 12],
    ['none', null],
  ])('%s reads as %s', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});
