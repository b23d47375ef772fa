const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// Signature (8 bytes) and the header chunk (4 length, 4 type, 13 data, 4 check) come first.
const afterHeader = 33;

/**
 * Adds an international text chunk (iTXt, UTF-8, uncompressed) to a PNG right after its header, so
 * that the picture carries its own words for readers that cannot see it.
 */
export function withPngText(
  png: Uint8Array,
  keyword: string,
  language: string,
  text: string,
): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const data = new Uint8Array([
    ...encoder.encode(keyword),
    0,
    0, // not compressed
    0,
    ...encoder.encode(language),
    0,
    0, // no translated keyword
    ...encoder.encode(text),
  ]);
  const typed = new Uint8Array([...encoder.encode('iTXt'), ...data]);
  const chunk = new Uint8Array(12 + data.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, data.length);
  chunk.set(typed, 4);
  view.setUint32(8 + data.length, crc32(typed));
  return new Uint8Array([...png.subarray(0, afterHeader), ...chunk, ...png.subarray(afterHeader)]);
}
