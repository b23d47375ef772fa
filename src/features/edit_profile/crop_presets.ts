import type { BuiltInText } from '@app_core/resources/built_in_texts';

/** A choice of aspect ratio in the cropper: width over height, or the picture's own. */
export type CropPreset = { readonly name: string; readonly ratio: number } | { readonly name: 'original' };

const square = { name: '1:1', ratio: 1 } as const;
const ratio = (width: number, height: number): CropPreset => ({
  name: `${width}:${height}`,
  ratio: width / height,
});
const original: CropPreset = { name: 'original' };

/** The ratios offered, in the order each platform's cropper lists them; the first is where it starts. */
export function cropPresetsFor(platform: string): readonly CropPreset[] {
  return platform === 'android'
    ? [square, ratio(3, 2), original, ratio(4, 3), ratio(16, 9)]
    : [original, square, ratio(3, 2), ratio(4, 3), ratio(5, 3), ratio(5, 4), ratio(7, 5), ratio(16, 9)];
}

/** Android's cropper opens on the picture's own ratio; the others on their first choice, the same. */
export const initialPreset = (presets: readonly CropPreset[]): CropPreset =>
  presets.find((preset) => preset.name === 'original') ?? original;

export const presetNames = {
  original: { en: 'Original', ar: 'الأصلية' },
  '1:1': { en: 'Square', ar: 'مربع' },
} as const satisfies Record<string, BuiltInText>;
