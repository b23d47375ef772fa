import type { ImagePicker, ImageSource } from './image_picker';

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
