import { decodeQr } from './qr_decoder';
import type { CameraStart, ScannerCamera } from './scanner_camera';

// Chromium and WebKit name a refused permission (or a page not allowed to ask) this way.
const refusals = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The browser's camera through getUserMedia, each frame read by the bundled decoder. */
export class WebScannerCamera implements ScannerCamera {
  readonly drawsInPage = true;
  private stream: MediaStream | null = null;
  private frame = 0;
  private stopped = false;

  async start(video: HTMLVideoElement | null, onCode: (text: string) => void): Promise<CameraStart> {
    if (!video || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (failure) {
      return failure instanceof DOMException && refusals.has(failure.name) ? 'denied' : 'unavailable';
    }
    if (this.stopped) {
      await this.stop(); // the scanner closed while the permission was being asked: let the camera go
      return 'unavailable';
    }
    video.srcObject = this.stream;
    await video.play().catch(() => {});
    this.readFrames(video, onCode);
    return 'started';
  }

  hasTorch(): boolean {
    const track = this.stream?.getVideoTracks()[0];
    return (track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true;
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  async stop(): Promise<void> {
    this.stopped = true;
    cancelAnimationFrame(this.frame);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  // One frame at a time: the next is read only once the last has been decoded.
  private readFrames(video: HTMLVideoElement, onCode: (text: string) => void): void {
    const canvas = document.createElement('canvas');
    const read = async () => {
      if (this.stopped) return;
      if (video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const text = await decodeQr(video, video.videoWidth, video.videoHeight, {
          maxWidth: 640,
          thorough: false,
          canvas,
        });
        if (this.stopped) return;
        if (text !== null) {
          onCode(text);
          return; // a single scan
        }
      }
      this.frame = requestAnimationFrame(() => void read());
    };
    void read();
  }
}
