/*
 * Draws the scanner and turns several inputs into a single result: a code from the camera, a code
 * from a chosen picture, the cancel button, Escape or the device's back. They meet in `finish`,
 * which lets the first through, stops the camera and then reports to the host. The camera starts
 * on mount, and its status decides between offering the torch and showing a notice. Failure to
 * start or to find a code leaves the view open, so the customer can still choose a picture or
 * cancel.
 */
import { flash, flashOff, imageOutline } from 'ionicons/icons';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { backPriority, claimBackButton } from '../../widgets/back_button';
import { Icon } from '../../widgets/icon';
import type { ScannerLabels, ScanOptions, ScanResult } from './barcode_scanner';
import { decodeQrPicture } from './qr_decoder';
import type { CameraStart, ScannerCamera } from './scanner_camera';
import './scanner_view.css';

export interface ScannerViewProps {
  camera: ScannerCamera;
  options: ScanOptions;
  onResult: (result: ScanResult) => void;
}

type Notice = keyof Pick<ScannerLabels, 'cameraDenied' | 'cameraUnavailable' | 'noCodeInPicture'>;

/**
 * Leaves out `started`, which has no notice; a further status added to `CameraStart` would fail to
 * compile until it has an entry here.
 */
const noticeOf: Record<Exclude<CameraStart, 'started'>, Notice> = {
  denied: 'cameraDenied',
  unavailable: 'cameraUnavailable',
};

/**
 * The full-screen scanner: the camera with a moving scan line, a flash toggle where the camera has a
 * torch, reading from a picture, and the cancel button. The first code read ends it.
 */
export function ScannerView({ camera, options, onResult }: ScannerViewProps) {
  const { labels } = options;
  const video = useRef<HTMLVideoElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  // A ref, not state: it changes at once, so a second code arriving before the next render already
  // sees it.
  const done = useRef(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [torchAvailable, setTorchAvailable] = useState(false);
  const [torchOn, setTorchOn] = useState(false);

  const latest = useRef(onResult);
  latest.current = onResult;
  const finish = (result: ScanResult) => {
    if (done.current) return;
    done.current = true;
    // The host hears the result only after `stop` settles, and through `latest`, so it is the
    // handler of the newest render.
    void camera.stop().finally(() => latest.current(result));
  };
  // `finish` is a new function on each render. Effects call it through this ref; as a dependency
  // it would stop and restart the camera on every render.
  const finishRef = useRef(finish);
  finishRef.current = finish;

  useEffect(() => {
    let live = true;
    void camera
      .start(video.current, (text) => finishRef.current({ kind: 'scanned', text }))
      .then((status) => {
        // `start` can settle after the cleanup, for instance when a permission prompt outlasts the
        // view; its status is then ignored.
        if (!live) return;
        if (status === 'started') setTorchAvailable(camera.hasTorch());
        else setNotice(noticeOf[status]);
      });
    return () => {
      live = false;
      // Also runs after `finish` has stopped the camera, once the host unmounts the view, so
      // `stop` has to bear repeated calls.
      void camera.stop();
    };
  }, [camera]);

  const cancel = () => finish({ kind: 'cancelled' });
  // The device's back closes the scanner, as its cancel does.
  useEffect(
    () =>
      claimBackButton(backPriority.scanner, () => {
        finishRef.current({ kind: 'cancelled' });
        return false;
      }),
    [],
  );

  const readPicture = async (file: File | undefined) => {
    if (!file) return;
    const text = await decodeQrPicture(file);
    if (text === null) setNotice('noCodeInPicture');
    else finish({ kind: 'scanned', text });
  };

  const toggleTorch = () => {
    const next = !torchOn;
    // The button turns only once the camera has taken the change; if that fails, the toggle is
    // withdrawn.
    void camera.setTorch(next).then(
      () => setTorchOn(next),
      () => setTorchAvailable(false),
    );
  };

  return (
    <div
      className={`scanner-view${camera.drawsInPage ? ' scanner-view--in-page' : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={labels.title}
      data-testid="scanner.view"
      onKeyDown={(event) => event.key === 'Escape' && cancel()}
    >
      {camera.drawsInPage ? <video ref={video} className="scanner-view__video" muted playsInline /> : null}
      <div className="scanner-view__top">
        {options.showFlash && torchAvailable ? (
          <button
            type="button"
            className="scanner-view__round"
            aria-pressed={torchOn}
            aria-label={torchOn ? labels.flashOff : labels.flashOn}
            data-testid="scanner.flash"
            onClick={toggleTorch}
          >
            <Icon icon={torchOn ? flashOff : flash} />
          </button>
        ) : null}
      </div>
      <div className="scanner-view__window" aria-hidden="true">
        <span className="scanner-view__line" style={{ '--scan-line': options.lineColor } as CSSProperties} />
      </div>
      {notice ? (
        <p className="scanner-view__notice" role="alert" data-testid="scanner.notice">
          {labels[notice]}
        </p>
      ) : null}
      <div className="scanner-view__bottom">
        <button
          type="button"
          className="scanner-view__picture"
          data-testid="scanner.picture"
          onClick={() => picker.current?.click()}
        >
          <Icon icon={imageOutline} />
          <span>{labels.picture}</span>
        </button>
        <input
          ref={picker}
          type="file"
          accept="image/*"
          hidden
          aria-label={labels.picture}
          data-testid="scanner.picture.input"
          onChange={(event) => {
            void readPicture(event.target.files?.[0]);
            // Without the reset, choosing the same file again would fire no change event. The file
            // has already been handed over above.
            event.target.value = '';
          }}
        />
        <button type="button" className="scanner-view__cancel" data-testid="scanner.cancel" onClick={cancel}>
          {options.cancelText}
        </button>
      </div>
    </div>
  );
}
