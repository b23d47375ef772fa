/** A PNG's picture size, from its header chunk. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Whether the bytes start with the PNG signature. */
export const isPng = (png: Uint8Array) =>
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, at) => png[at] === byte);

/** The text of the PNG's uncompressed iTXt chunk with this keyword, or null. */
export function pngText(png: Uint8Array, keyword: string): string | null {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const decoder = new TextDecoder();
  for (let at = 8; at + 12 <= png.length; ) {
    const length = view.getUint32(at);
    const type = decoder.decode(png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    const keywordEnd = data.indexOf(0);
    if (type === 'iTXt' && decoder.decode(data.subarray(0, keywordEnd)) === keyword) {
      // After the keyword: compression flag and method, then the language and translated keyword.
      const languageEnd = data.indexOf(0, keywordEnd + 3);
      const translatedEnd = data.indexOf(0, languageEnd + 1);
      return decoder.decode(data.subarray(translatedEnd + 1));
    }
    at += 12 + length;
  }
  return null;
}
