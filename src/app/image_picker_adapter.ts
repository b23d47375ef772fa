import type { ImagePicker, ImageSource } from '@app_core/services/image_picker/image_picker';
import { Capacitor } from '@capacitor/core';

/**
 * A picker whose code (the camera plugin's included) is fetched when it is made, that is when the
 * photo editor opens, well before the customer's first tap; none of it weighs on the start.
 */
export class PickerFetchedOnOpen implements ImagePicker {
  private picker: Promise<ImagePicker | null>;

  constructor(
    readonly platform: string,
    private readonly load: () => Promise<ImagePicker>,
  ) {
    this.picker = this.fetch();
  }

  async pickImage(source: ImageSource): Promise<File | null> {
    let picker = await this.picker;
    if (!picker) {
      this.picker = this.fetch();
      picker = await this.picker;
    }
    // Without its code (no network) the platform has no picture to give.
    return picker ? picker.pickImage(source) : null;
  }

  private fetch(): Promise<ImagePicker | null> {
    return this.load().catch(() => null);
  }
}

/** The photo editor's camera and gallery: the device's own, or the browser's (its texts follow the language). */
export function platformImagePicker(isEnglish: () => boolean, native: boolean): ImagePicker {
  if (native) {
    return new PickerFetchedOnOpen(Capacitor.getPlatform(), async () => {
      const { CapacitorImagePicker } = await import('@app_core/services/image_picker/capacitor_image_picker');
      return new CapacitorImagePicker();
    });
  }
  return new PickerFetchedOnOpen('web', async () => {
    const { WebImagePicker } = await import('@app_core/services/image_picker/web_image_picker');
    return new WebImagePicker(isEnglish);
  });
}
