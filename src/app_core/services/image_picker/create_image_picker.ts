import type { Platform } from '../platform';
import type { ImagePicker } from './image_picker';
import { PickerFetchedOnOpen } from './picker_fetched_on_open';

/** Makes the photo editor's picker, whose texts follow the stored language. */
export type ImagePickerMaker = (isEnglish: () => boolean) => ImagePicker;

/** The photo editor's camera and gallery: the device's own, or the browser's. */
export function createImagePicker(platform: Platform): ImagePickerMaker {
  if (platform.native) {
    return () =>
      new PickerFetchedOnOpen(platform.os, async () => {
        const { CapacitorImagePicker } = await import('./capacitor_image_picker');
        return new CapacitorImagePicker();
      });
  }
  return (isEnglish) =>
    new PickerFetchedOnOpen('web', async () => {
      const { WebImagePicker } = await import('./web_image_picker');
      return new WebImagePicker(isEnglish);
    });
}
