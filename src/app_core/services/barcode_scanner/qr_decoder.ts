// The decoder is fetched with the first scan; nothing of it is in the start-up bundle.
const decoder = () => import('jsqr').then((module) => module.default);

interface DecodeOptions {
  /** Pictures wider than this are read scaled down: quicker, and still plenty for a QR code. */
  maxWidth: number;
  /** Also look for light codes on a dark ground (slower; worth it for a chosen picture). */
  thorough: boolean;
  canvas?: HTMLCanvasElement;
}

/** The text of the QR code in the picture, or null; an empty code counts as none. */
export async function decodeQr(
  source: CanvasImageSource,
  width: number,
  height: number,
  { maxWidth, thorough, canvas = document.createElement('canvas') }: DecodeOptions,
): Promise<string | null> {
  const jsQR = await decoder();
  const scale = Math.min(1, maxWidth / width);
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(pixels.data, pixels.width, pixels.height, {
    inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert',
  });
  return code?.data ? code.data : null;
}

/** Reads a QR code from a picture file (gallery or file). */
export async function decodeQrPicture(file: Blob): Promise<string | null> {
  let picture: ImageBitmap;
  try {
    picture = await createImageBitmap(file);
  } catch {
    return null; // not a picture the browser can read
  }
  try {
    return await decodeQr(picture, picture.width, picture.height, { maxWidth: 1280, thorough: true });
  } finally {
    picture.close();
  }
}
