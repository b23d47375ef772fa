import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);

// Text the browser fetches on every cold start; pictures and fonts are compressed already.
const TYPES: Record<string, string> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  json: 'application/json; charset=utf-8',
};
// Below this a compressed body saves less than its headers cost.
const SMALLEST = 1024;

const typeOf = (file: string): string | undefined => TYPES[file.slice(file.lastIndexOf('.') + 1)];

export interface PrecompressedAsset {
  body: Buffer;
  type: string;
}

/**
 * Brotli at its best quality, once per start, for the files that never change under their name
 * (`assets/<name>-<hash>.<ext>`): too slow for each request, and about a tenth smaller than the
 * light quality used on the fly. Runs on libuv's pool, so the service answers meanwhile.
 */
export async function precompressAssets(
  clientDir: string,
  isHashed: (file: string) => boolean,
): Promise<Map<string, PrecompressedAsset>> {
  const names = await readdir(join(clientDir, 'assets')).catch(() => [] as string[]);
  const files = names
    .map((name) => `assets/${name}`)
    .filter((file) => isHashed(file) && typeOf(file) !== undefined);
  const compressed = await Promise.all(
    files.map(async (file) => {
      const text = await readFile(join(clientDir, file));
      if (text.length < SMALLEST) return null;
      const body = await brotli(text, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: text.length,
        },
      });
      return [file, { body, type: typeOf(file) ?? '' }] as const;
    }),
  );
  return new Map(compressed.filter((entry) => entry !== null));
}

/** Whether an Accept-Encoding header takes brotli (a zero weight refuses it). */
export function acceptsBrotli(header: string | string[] | undefined): boolean {
  const offers = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return offers.some((offer) => {
    const [name, ...params] = offer.split(';').map((part) => part.trim().toLowerCase());
    if (name !== 'br') return false;
    const weight = params.find((param) => param.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}
