/*
 * Checks when the picker runs its loader: once on being made, and again on a pick if earlier loads
 * failed. Counted or scripted loaders take the place of fetched code.
 */
import { describe, expect, it } from 'vitest';
import type { ImagePicker } from './image_picker';
import { PickerFetchedOnOpen } from './picker_fetched_on_open';

const photo = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
const loaded: ImagePicker = { platform: 'web', pickImage: async () => photo };

describe('PickerFetchedOnOpen', () => {
  it('fetches its code once, when made, and picks through it', async () => {
    let loads = 0;
    const picker = new PickerFetchedOnOpen('web', async () => {
      loads += 1;
      return loaded;
    });
    // Counted before any pick, so the load must come from the constructor.
    expect(loads).toBe(1);
    expect(await picker.pickImage('camera')).toBe(photo);
    expect(await picker.pickImage('gallery')).toBe(photo);
    expect(loads).toBe(1);
  });

  it('fetches its code again on a tap when it could not be had before, and gives no picture without it', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    // Taken in turn: the constructor's load fails, the first pick's retry fails, the second pick's
    // succeeds.
    const outcomes = [offline, offline, async () => loaded];
    const picker = new PickerFetchedOnOpen('web', () => (outcomes.shift() as () => Promise<ImagePicker>)());
    expect(await picker.pickImage('gallery')).toBeNull();
    expect(await picker.pickImage('gallery')).toBe(photo);
  });
});
