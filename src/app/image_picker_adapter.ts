import { CapacitorImagePicker } from '@app_core/services/image_picker/capacitor_image_picker';
import type { ImagePicker } from '@app_core/services/image_picker/image_picker';
import { WebImagePicker } from '@app_core/services/image_picker/web_image_picker';
import { Capacitor } from '@capacitor/core';

/** The photo editor's camera and gallery: the device's own, or the browser's (its texts follow the language). */
export function platformImagePicker(
  isEnglish: () => boolean,
  native = Capacitor.isNativePlatform(),
): ImagePicker {
  return native ? new CapacitorImagePicker() : new WebImagePicker(isEnglish);
}
