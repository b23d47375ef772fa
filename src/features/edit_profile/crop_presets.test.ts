/*
 * Pins the crop ratios offered on each platform, order included, and the one selected at the
 * start.
 */
import { describe, expect, it } from 'vitest';
import { cropPresetsFor, initialPreset } from './crop_presets';

describe('cropPresetsFor', () => {
  it.each([
    ['android', ['1:1', '3:2', 'original', '4:3', '16:9']],
    ['ios', ['original', '1:1', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9']],
    ['web', ['original', '1:1', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9']],
  ])('offers the ratios of %s in its order, starting on the picture’s own', (platform, names) => {
    const presets = cropPresetsFor(platform);
    expect(presets.map((preset) => preset.name)).toEqual(names);
    // On Android 'original' is third, so this holds only if it is found by name.
    expect(initialPreset(presets).name).toBe('original');
  });
});
