/*
 * Runs the QR tab from the tap on the scan button to the result alert, with a fake scanner that
 * gives prepared results and a repo that records the addresses called. The real BarcodeManager
 * sits between them, so its address check takes part in each test. Alerts are read from the
 * recorded navigation rather than from the screen.
 */
import type { ScanResult } from '@app_core/services/barcode_scanner/barcode_scanner';
import { BarcodeScanner } from '@app_core/services/barcode_scanner/barcode_scanner';
import { FakeBarcodeScanner } from '@app_core/services/barcode_scanner/fake_barcode_scanner';
import type { ResultAlertArgs } from '@shared/result_alert/result_alert_args';
import { testMoneyOutcomes } from '@test/money_outcomes';
import { registerReceipts } from '@test/receipts';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarcodeManager } from './barcode_manager';
import { BarcodePage } from './barcode_page';
import { BarcodeResponse } from './barcode_response';

/**
 * Returns once the scanner has been asked, which may be before the scan's outcome is handled;
 * tests that expect an alert therefore wait for it themselves.
 */
async function qrTab(scans: ScanResult[]) {
  const app = await recordingRegistry({ language_code: 'en' });
  const called: string[] = [];
  const repo = {
    barcode: async (address: string) => {
      called.push(address);
      return BarcodeResponse.fromJson({ status: 1, message: 'Paid 1.750 KWD' });
    },
  };
  const scanner = new FakeBarcodeScanner(scans);
  app.registry.registerSingleton(
    BarcodeManager,
    new BarcodeManager(repo, app.prefs, '/api/', testMoneyOutcomes(app.prefs, app.navigation).outcomes),
  );
  app.registry.registerSingleton(BarcodeScanner, scanner);
  // The page looks up the receipt manager while rendering, so this has to come before renderInApp,
  // even for scans that end without a receipt.
  registerReceipts(app.registry);
  await renderInApp(<BarcodePage />, { registry: app.registry });
  fireEvent.click(await screen.findByTestId('qr.scan'));
  await waitFor(() => expect(scanner.asked).toHaveLength(1));
  // A function, because the arguments exist only after the alert has been pushed.
  const alert = () => app.navigation.argsFor<ResultAlertArgs>('alert', '/ResultAlertPage');
  return { ...app, called, scanner, alert };
}

describe('BarcodePage', () => {
  describe('scanBarcode', () => {
    it('opens the scanner with a red line, an Arabic cancel and the flash offered', async () => {
      const { scanner } = await qrTab([]);
      // A partial match, since the options also carry labels that depend on the language.
      expect(scanner.asked[0]).toMatchObject({ lineColor: '#ff6666', cancelText: 'إلغاء', showFlash: true });
    });

    it('sends nothing and stays idle when the scan is cancelled', async () => {
      const { called, calls } = await qrTab([{ kind: 'cancelled' }]);
      await screen.findByTestId('qr.scan');
      expect(called).toEqual([]);
      expect(calls).toEqual([]);
      // A cancelled scan must leave no error on the page either, besides sending nothing and
      // opening no alert.
      expect(screen.queryByTestId('forms.error')).toBeNull();
    });

    it.each([
      ['a code on the service', 'shop_pay/1', ['shop_pay/1'], 'Paid 1.750 KWD'],
      ['a code for another host', 'https://shops.example/api/shop_pay/1', [], 'Please try again'],
    ])('shows the result alert for %s', async (_, text, sent, message) => {
      const { called, calls, alert } = await qrTab([{ kind: 'scanned', text }]);
      await waitFor(() => expect(calls).toEqual([{ path: '/ResultAlertPage', how: 'forward/push' }]));
      // For the other host this list is empty although an alert opens: the manager refuses the
      // code before the repo is reached. Its refusal has no message, so the alert's text comes
      // from the fallback 'Please try again'.
      expect(called).toEqual(sent);
      expect(alert()?.message).toBe(message);
    });

    it('offers the receipt of a paid shop', async () => {
      const { alert } = await qrTab([{ kind: 'scanned', text: 'shop_pay/1' }]);
      // The alert is recorded only after the payment ends, hence the wait; the optional reads give
      // undefined until then, and the check is tried again.
      await waitFor(() => expect(alert()?.action?.testId).toBe('result_alert.share_receipt'));
    });
  });
});
