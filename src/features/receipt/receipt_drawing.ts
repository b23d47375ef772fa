import type { ReceiptLine, ReceiptText } from './receipt_text';

/** The part of a 2D canvas context the receipt draws with; tests give a recording one. */
export type ReceiptCanvas = Pick<
  CanvasRenderingContext2D,
  'fillText' | 'measureText' | 'fillRect' | 'font' | 'fillStyle' | 'textAlign' | 'direction' | 'textBaseline'
>;

/** The picture's width in pixels: the 360-point design at twice its size. */
export const receiptWidth = 720;

const margin = 48;
const colours = { band: '#4eb0e9', onBand: '#ffffff', label: '#7d7e80', value: '#03123f', rule: '#cecfd2' };
// The app's faces: Poppins for Latin text, the Arabic face for the rest.
const family = 'Poppins, "Noto Sans Arabic", sans-serif';
export const receiptFonts = {
  appName: `700 44px ${family}`,
  title: `400 28px ${family}`,
  label: `400 24px ${family}`,
  value: `600 26px ${family}`,
  note: `600 26px ${family}`,
} as const;

/** What was drawn: every text in order, and the height the drawing took. */
export interface DrawnReceipt {
  lines: string[];
  height: number;
}

/** Cuts a text into lines that fit the width, at spaces. */
function wrap(canvas: ReceiptCanvas, text: string, width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const tried = current ? `${current} ${word}` : word;
    if (current && canvas.measureText(tried).width > width) {
      lines.push(current);
      current = word;
    } else current = tried;
  }
  return current ? [...lines, current] : lines;
}

/**
 * Draws the receipt top to bottom: a band with the app's name and the title, then each line with its
 * label at the start and its value at the end (under the label when both do not fit), the service's
 * message, and the note. Arabic runs right to left; figures keep left to right in both.
 */
export function drawReceipt(canvas: ReceiptCanvas, text: ReceiptText, rtl: boolean): DrawnReceipt {
  const drawn: string[] = [];
  const start = rtl ? receiptWidth - margin : margin;
  const end = rtl ? margin : receiptWidth - margin;
  const inner = receiptWidth - 2 * margin;
  canvas.textBaseline = 'top';
  const write = (value: string, x: number, y: number, font: string, colour: string, leftToRight: boolean) => {
    canvas.font = font;
    canvas.fillStyle = colour;
    canvas.direction = leftToRight ? 'ltr' : rtl ? 'rtl' : 'ltr';
    const atStart = x === start;
    canvas.textAlign = atStart === !rtl ? 'left' : 'right';
    canvas.fillText(value, x, y);
    drawn.push(value);
  };

  canvas.fillStyle = colours.band;
  canvas.fillRect(0, 0, receiptWidth, 150);
  write(text.appName, start, 36, receiptFonts.appName, colours.onBand, false);
  write(text.title, start, 96, receiptFonts.title, colours.onBand, false);
  let y = 186;

  const row = (line: ReceiptLine) => {
    canvas.font = receiptFonts.label;
    const labelWidth = line.label ? canvas.measureText(line.label).width + 24 : 0;
    canvas.font = receiptFonts.value;
    const fits = canvas.measureText(line.value).width <= inner - labelWidth;
    if (line.label) write(line.label, start, y, receiptFonts.label, colours.label, false);
    if (fits) {
      write(line.value, end, y, receiptFonts.value, colours.value, line.leftToRight);
      y += 48;
      return;
    }
    y += line.label ? 36 : 0;
    for (const part of wrap(canvas, line.value, inner)) {
      write(part, start, y, receiptFonts.value, colours.value, line.leftToRight);
      y += 38;
    }
    y += 10;
  };
  for (const line of text.lines) row(line);

  if (text.message) {
    canvas.fillStyle = colours.rule;
    canvas.fillRect(margin, y + 8, inner, 2);
    y += 34;
    write(text.message.label, start, y, receiptFonts.label, colours.label, false);
    y += 38;
    canvas.font = receiptFonts.value;
    for (const part of wrap(canvas, text.message.value, inner)) {
      write(part, start, y, receiptFonts.value, colours.value, false);
      y += 38;
    }
  }
  if (text.note) {
    y += 24;
    canvas.font = receiptFonts.note;
    for (const part of wrap(canvas, text.note, inner)) {
      write(part, start, y, receiptFonts.note, colours.band, false);
      y += 38;
    }
  }
  return { lines: drawn, height: y + margin };
}
