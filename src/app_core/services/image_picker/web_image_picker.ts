import type { ImagePicker, ImageSource } from './image_picker';
import { captureFromCamera } from './web_camera_capture';

/**
 * The browser's way to a picture: the camera through getUserMedia where the browser has one to
 * give, else (and for the gallery) its file picker.
 */
export class WebImagePicker implements ImagePicker {
  readonly platform = 'web';

  constructor(private readonly isEnglish: () => boolean) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    if (source === 'camera') {
      const stream = await openCamera();
      if (stream) return captureFromCamera(stream, this.isEnglish());
    }
    return chooseImageFile(source === 'camera');
  }
}

async function openCamera(): Promise<MediaStream | null> {
  try {
    return (await navigator.mediaDevices?.getUserMedia({ video: { facingMode: 'environment' } })) ?? null;
  } catch {
    return null; // no camera, or the customer refused it
  }
}

/** The file picker for one image; a phone's browser offers its camera first when `capture` is set. */
export function chooseImageFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
