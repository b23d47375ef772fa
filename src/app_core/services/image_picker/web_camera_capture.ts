/*
 * Shows a camera stream in a full-screen dialog and settles one promise with a JPEG file or null.
 * The dialog is built in memory, wired to its listeners and only then added to the page. Shutter,
 * cancel, Escape and the back button all end in the same closing function, which releases the
 * stream, so the caller hands over a stream it no longer needs.
 */
import { type BuiltInText, pick } from '../../resources/built_in_texts';
import type { BackButtonEvent } from '../../widgets/back_button';
import './web_camera_capture.css';

const texts = {
  title: { en: 'Camera', ar: 'الكاميرا' },
  takePhoto: { en: 'Take photo', ar: 'التقاط صورة' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
} as const satisfies Record<string, BuiltInText>;

// Above Ionic's own overlays, so the device back button closes the camera first.
const backPriority = 200;

function button(className: string, label: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.setAttribute('aria-label', label);
  return element;
}

/**
 * A full-screen camera view over the app: the shutter takes one JPEG photo, cancel (or Escape, or
 * the device back button) gives none. The camera is switched off either way.
 */
export function captureFromCamera(stream: MediaStream, isEnglish: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.className = 'web-camera';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', pick(texts.title, isEnglish));
    const video = document.createElement('video');
    video.className = 'web-camera__video';
    video.autoplay = true;
    // Browsers commonly refuse to autoplay video that is not muted.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    const shutter = button('web-camera__shutter', pick(texts.takePhoto, isEnglish));
    const cancel = button('web-camera__cancel', pick(texts.cancel, isEnglish));
    cancel.textContent = pick(texts.cancel, isEnglish);
    const bar = document.createElement('div');
    bar.className = 'web-camera__bar';
    bar.append(cancel, shutter);
    overlay.append(video, bar);

    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(backPriority, () => finish(null));
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && finish(null);
    // May run twice, since a cancel can come while the JPEG is still being encoded: the promise
    // keeps its first answer and the repeated removals do nothing.
    function finish(file: File | null): void {
      for (const track of stream.getTracks()) track.stop();
      document.removeEventListener('ionBackButton', onBack);
      overlay.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(file);
    }
    shutter.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      // The photo takes the stream's own size, not the size on screen: a 1280 by 720 stream gives
      // a 1280 by 720 file. Before the first frame the size is 0 by 0, the blob is null and the
      // answer is null.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      canvas.toBlob(
        (blob) => finish(blob ? new File([blob], `photo-${Date.now()}.jpg`, { type: 'image/jpeg' }) : null),
        'image/jpeg',
        0.92,
      );
    });
    cancel.addEventListener('click', () => finish(null));
    overlay.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    document.body.append(overlay);
    // Escape is heard on the overlay only, so the focus has to be inside it, which needs the
    // overlay in the page first.
    shutter.focus();
  });
}
