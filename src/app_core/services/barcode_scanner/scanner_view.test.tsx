/*
 * Renders the scanner's view over a scripted camera and checks what the customer sees and which
 * result comes out. Each case goes through `scanner`, which mounts the view and hands back an
 * array that fills as results arrive. The camera double settles `start` with a preset status and
 * keeps the view's code callback, so a test can feed codes by hand. Results and notices come after
 * promises settle, which is why the assertions on them wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScanOptions, ScanResult } from './barcode_scanner';
import type { CameraStart, ScannerCamera } from './scanner_camera';
import { ScannerView } from './scanner_view';

const options: ScanOptions = {
  lineColor: '#ff6666',
  cancelText: 'إلغاء',
  showFlash: true,
  labels: {
    title: 'Scan QR code',
    flashOn: 'Turn the flash on',
    flashOff: 'Turn the flash off',
    picture: 'Read from a picture',
    noCodeInPicture: 'No QR code was found in this picture',
    cameraDenied: 'Camera access was refused',
    cameraUnavailable: 'The camera cannot be used',
  },
};

/** A camera that starts as told, has a torch or not, and reads a code when the test says so. */
class TestCamera implements ScannerCamera {
  readonly drawsInPage = true;
  torch: boolean[] = [];
  stopped = 0;
  /**
   * Does nothing until `start` swaps in the view's callback, so an early `read` is dropped.
   */
  private heard: (text: string) => void = () => {};

  constructor(
    private readonly status: CameraStart,
    private readonly withTorch = false,
  ) {}

  async start(_video: HTMLVideoElement | null, onCode: (text: string) => void): Promise<CameraStart> {
    // Runs before the promise is returned, so the callback is in place as soon as the view's
    // effect has called `start`.
    this.heard = onCode;
    return this.status;
  }

  hasTorch = () => this.withTorch;

  async setTorch(on: boolean): Promise<void> {
    this.torch.push(on);
  }

  async stop(): Promise<void> {
    this.stopped += 1;
  }

  read(text: string): void {
    this.heard(text);
  }
}

function scanner(camera: TestCamera, shown: ScanOptions = options) {
  const results: ScanResult[] = [];
  render(<ScannerView camera={camera} options={shown} onResult={(result) => results.push(result)} />);
  return results;
}

describe('ScannerView', () => {
  it('ends with the first code read, once, and lets the camera go', async () => {
    const camera = new TestCamera('started');
    const results = scanner(camera);
    // Both reads land in one go, before the stop that the first sets off has settled; the second
    // must be ignored, not queued.
    camera.read('shop_pay/1');
    camera.read('shop_pay/2');
    await waitFor(() => expect(results).toEqual([{ kind: 'scanned', text: 'shop_pay/1' }]));
    // A lower bound, since the view stops the camera on finishing and again on unmounting.
    expect(camera.stopped).toBeGreaterThan(0);
  });

  it.each([
    ['denied', 'Camera access was refused'],
    ['unavailable', 'The camera cannot be used'],
  ] as const)('says why a %s camera shows nothing, and still offers a picture', async (status, notice) => {
    scanner(new TestCamera(status));
    expect(await screen.findByRole('alert')).toHaveTextContent(notice);
    expect(screen.getByTestId('scanner.picture')).toHaveTextContent('Read from a picture');
  });

  it('cancels with its cancel text', async () => {
    const results = scanner(new TestCamera('denied'));
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(results).toEqual([{ kind: 'cancelled' }]));
  });

  it.each([
    ['a torch', 1, true, true],
    ['no torch', 0, false, true],
    ['the flash not asked for', 0, true, false],
  ])('with %s: %i flash toggle', async (_, toggles, torch, showFlash) => {
    const camera = new TestCamera('started', torch);
    scanner(camera, { ...options, showFlash });
    await waitFor(() => expect(camera.stopped).toBe(0));
    await waitFor(() => expect(screen.queryAllByTestId('scanner.flash')).toHaveLength(toggles));
    if (toggles === 0) return;
    fireEvent.click(screen.getByRole('button', { name: 'Turn the flash on' }));
    // The pressed state follows the resolved `setTorch`, hence the wait; the name then offers the
    // opposite action.
    await waitFor(() => expect(screen.getByTestId('scanner.flash')).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.getByTestId('scanner.flash')).toHaveAccessibleName('Turn the flash off');
    expect(camera.torch).toEqual([true]);
  });
});
