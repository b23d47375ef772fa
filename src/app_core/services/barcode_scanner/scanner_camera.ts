export type CameraStart = 'started' | 'denied' | 'unavailable';

/** The camera under the scanner's view: in the page (a video element) or behind the web view. */
export interface ScannerCamera {
  /** True when the picture is drawn into the view's video element; false when it shows behind the page. */
  readonly drawsInPage: boolean;
  /** Starts the camera; `onCode` hears the first QR code read. */
  start(video: HTMLVideoElement | null, onCode: (text: string) => void): Promise<CameraStart>;
  /** Known once started. */
  hasTorch(): boolean;
  setTorch(on: boolean): Promise<void>;
  stop(): Promise<void>;
}
