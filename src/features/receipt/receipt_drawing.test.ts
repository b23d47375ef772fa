/*
 * Checks the receipt's layout without a real canvas: a recording one keeps each text with its
 * position, alignment and direction, and drawReceipt also returns the texts and the height. The
 * cases cover reading order, mirroring between the two directions, and wrapping of a long message.
 */
import { describe, expect, it } from 'vitest';
import { drawReceipt, type ReceiptCanvas, receiptWidth } from './receipt_drawing';
import type { ReceiptText } from './receipt_text';

interface Drawn {
  text: string;
  x: number;
  align: CanvasTextAlign;
  direction: CanvasDirection;
}

/** A canvas that notes each text it is asked to draw; every character is 12 pixels wide. */
function recordingCanvas() {
  const drawn: Drawn[] = [];
  const canvas = {
    font: '',
    fillStyle: '',
    textAlign: 'start',
    direction: 'inherit',
    textBaseline: 'alphabetic',
    fillRect: () => {},
    measureText: (text: string) => ({ width: text.length * 12 }) as TextMetrics,
    fillText(text: string, x: number) {
      // Alignment and direction are copied at the moment of drawing, since drawReceipt changes
      // them on the same canvas before each text.
      drawn.push({ text, x, align: this.textAlign, direction: this.direction });
    },
  } as ReceiptCanvas & { fillText(text: string, x: number): void };
  return { canvas, drawn };
}

const text: ReceiptText = {
  appName: 'Tovana',
  title: 'إيصال',
  lines: [
    { label: 'المبلغ', value: '2.250', leftToRight: true },
    { label: 'إلى', value: '+965 55501002', leftToRight: true },
  ],
  message: { label: 'الرسالة', value: 'تم تحويل 2.250 إلى سارة', leftToRight: false },
  note: null,
};

describe('drawReceipt', () => {
  it('draws every text in reading order and says which', () => {
    const { canvas, drawn } = recordingCanvas();
    const result = drawReceipt(canvas, text, true);
    expect(result.lines).toEqual([
      'Tovana',
      'إيصال',
      'المبلغ',
      '2.250',
      'إلى',
      '+965 55501002',
      'الرسالة',
      'تم تحويل 2.250 إلى سارة',
    ]);
    expect(drawn.map((entry) => entry.text)).toEqual(result.lines);
  });

  it.each([
    [true, 'right', 'left'],
    [false, 'left', 'right'],
  ] as const)(
    'right to left %s: labels at the %s, values at the %s, figures left to right',
    (rtl, labels, values) => {
      const { canvas, drawn } = recordingCanvas();
      drawReceipt(canvas, text, rtl);
      // The match is on the whole text, so "2.250" finds the amount and not the message that
      // contains it.
      const find = (value: string) => drawn.find((entry) => entry.text === value);
      expect(find('المبلغ')?.align).toBe(labels);
      expect(find('2.250')?.align).toBe(values);
      expect(find('2.250')?.direction).toBe('ltr');
      expect(find('+965 55501002')?.direction).toBe('ltr');
      expect(find('المبلغ')?.direction).toBe(rtl ? 'rtl' : 'ltr');
    },
  );

  it('wraps a long message within the picture and grows with it', () => {
    const short = drawReceipt(recordingCanvas().canvas, text, false);
    const { canvas, drawn } = recordingCanvas();
    // Sixty words make 299 characters. The inner width is 720 - 96 = 624 pixels, or 52 characters:
    // ten words take 49 and fit, eleven take 54 and do not, so the message wraps into six lines.
    const long = { ...text, message: { ...text.message, value: 'word '.repeat(60).trim() } } as ReceiptText;
    const tall = drawReceipt(canvas, long, false);
    const wrapped = drawn.filter((entry) => entry.text.startsWith('word'));
    expect(wrapped.length).toBeGreaterThan(1);
    for (const entry of wrapped) expect(entry.text.length * 12).toBeLessThanOrEqual(receiptWidth - 96);
    // Joining the pieces with single spaces must give back the message, which shows that no word
    // is lost or repeated at a break.
    expect(wrapped.map((entry) => entry.text).join(' ')).toBe(long.message?.value);
    expect(tall.height).toBeGreaterThan(short.height);
  });
});
