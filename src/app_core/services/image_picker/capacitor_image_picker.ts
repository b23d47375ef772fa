import { Camera, type MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { ImagePicker, ImageSource } from './image_picker';

/** The device's own camera and photo gallery, through the Capacitor camera plugin. */
export class CapacitorImagePicker implements ImagePicker {
  readonly platform = Capacitor.getPlatform();

  async pickImage(source: ImageSource): Promise<File | null> {
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto({})
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo })).results[0];
      return media ? await fileOf(media) : null;
    } catch {
      // The plugin reports a cancelled picker (and a refused permission) as a failure.
      return null;
    }
  }
}

async function fileOf(media: MediaResult): Promise<File | null> {
  if (!media.webPath) return null;
  const blob = await (await fetch(media.webPath)).blob();
  const name = media.webPath.split('/').pop() || 'photo';
  return new File([blob], name, { type: blob.type });
}
