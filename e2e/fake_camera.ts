import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import QRCode from 'qrcode';
import { chromiumArgs, chromiumPath } from './chromium_path';

const width = 640;
const height = 480;
const quietModules = 4;

/**
 * Writes a one-frame Y4M video of a QR code, for Chromium's fake camera: the luma plane drawn from
 * the code's modules (black on white, with a quiet zone), the two colour planes neutral.
 */
export function writeQrVideo(text: string, path: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * quietModules;
  const scale = Math.floor((height - 40) / span);
  const left = Math.floor((width - span * scale) / 2) + quietModules * scale;
  const top = Math.floor((height - span * scale) / 2) + quietModules * scale;
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(0, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(
    path,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
}

/** Chromium with its fake camera filming the video at this path (written before the browser starts). */
export const filmingChromium = (video: string) => ({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
});

/** A picture of a QR code, as a customer would pick from the gallery. */
export const qrPicture = (text: string): Promise<Buffer> =>
  QRCode.toBuffer(text, { type: 'png', margin: quietModules, width: 480 });
