import { withPngText } from './png_text';
import { drawReceipt, receiptFonts, receiptWidth } from './receipt_drawing';
import { type ReceiptText, receiptPlainText } from './receipt_text';

// Faces load on first use; a sample in both scripts makes the browser fetch both before drawing.
const bothScripts = 'Tovana توفانا 0123456789';

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  return context;
}

/**
 * The receipt as a PNG picture in the app's fonts, carrying its words as the picture's description
 * (a PNG text chunk) for readers that cannot see it.
 */
export async function receiptPicture(text: ReceiptText, rtl: boolean, language: string): Promise<Blob> {
  await Promise.all(Object.values(receiptFonts).map((font) => document.fonts.load(font, bothScripts)));
  const { height } = drawReceipt(context2d(document.createElement('canvas')), text, rtl);
  const canvas = document.createElement('canvas');
  canvas.width = receiptWidth;
  canvas.height = height;
  const context = context2d(canvas);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, receiptWidth, height);
  drawReceipt(context, text, rtl);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('The receipt could not be drawn');
  const described = withPngText(
    new Uint8Array(await png.arrayBuffer()),
    'Description',
    language,
    receiptPlainText(text),
  );
  return new Blob([described], { type: 'image/png' });
}
