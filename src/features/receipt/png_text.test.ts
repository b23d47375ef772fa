// @vitest-environment node

import { crc32 } from 'node:zlib';
import { isPng, pngText } from '@test/png_text';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { withPngText } from './png_text';

describe('withPngText', () => {
  it('adds a readable text chunk with a valid check, and leaves the picture a PNG', async () => {
    const png = new Uint8Array(await QRCode.toBuffer('receipt', { type: 'png' }));
    // Arabic letters take two bytes each in UTF-8, so a length counted in characters would come
    // out too short.
    const text = 'إيصال\nالمبلغ: 2.250';
    const described = withPngText(png, 'Description', 'ar', text);
    expect(isPng(described)).toBe(true);
    expect(pngText(described, 'Description')).toBe(text);
    expect(pngText(png, 'Description')).toBeNull();
    // The chunk sits after the header; its check covers its type and data.
    const view = new DataView(described.buffer);
    // The length field follows the 33 header bytes, then the type at 37 and the data at 41. Here
    // the data is 48 bytes, so the check sits at 89 and the rest of the picture resumes at 93.
    const length = view.getUint32(33);
    const typed = described.subarray(37, 41 + length);
    expect(new TextDecoder().decode(typed.subarray(0, 4))).toBe('iTXt');
    expect(view.getUint32(41 + length)).toBe(crc32(typed));
    expect(described.subarray(45 + length)).toEqual(png.subarray(33));
  });
});
