export type ImageSource = 'camera' | 'gallery';

/**
 * The platform's way to a picture: a photo taken with the camera, or one picked from the gallery.
 * Also the registry key of the platform's implementation (hence a class, not an interface).
 */
export abstract class ImagePicker {
  /** The platform whose conventions the app's own cropping follows: "android", "ios" or "web". */
  abstract readonly platform: string;

  /**
   * One image from the source, with its real content type; null when the customer cancels or the
   * platform has no image to give.
   */
  abstract pickImage(source: ImageSource): Promise<File | null>;
}
