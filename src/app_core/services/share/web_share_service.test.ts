/*
 * Runs WebShareService against a small browser object whose share sheet, file support and
 * clipboard each case switches on or off. The sharing helper builds the service with that browser,
 * in-memory preferences, and a toast and download that only record, then hands back the recording
 * arrays, so a case can check both the answer and its side effects. The cases follow the fallbacks
 * in order: the sheet first, then the clipboard for a text or a download for a file, with a closed
 * sheet ending the attempt.
 */
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import type { ToastTemplate } from '../../dialog_service/toast_template';
import { WebShareService } from './web_share_service';

/**
 * Read off the constructor's third parameter, so the object below keeps to the type the service
 * asks for.
 */
type Browser = ConstructorParameters<typeof WebShareService>[2];

async function sharing(
  browser: { share?: (data: ShareData) => Promise<void>; copyFails?: boolean; filesShareable?: boolean },
  language = 'en',
) {
  const downloads: File[] = [];
  const toasts: string[] = [];
  const copied: string[] = [];
  const shared: ShareData[] = [];
  const toast = { show: async (text: string) => void toasts.push(text) } as ToastTemplate;
  // Without a share function in the case, share is undefined here, and the service's typeof check
  // then skips the sheet.
  const platform = {
    share:
      browser.share &&
      (async (data: ShareData) => {
        // Recorded before the case's own function runs, so a sheet that throws still leaves its
        // entry.
        shared.push(data);
        await browser.share?.(data);
      }),
    // Files count as unshareable unless a case says otherwise, so a file case must set
    // filesShareable to reach the sheet.
    canShare: (data?: ShareData) => (data?.files ? (browser.filesShareable ?? false) : true),
    clipboard: {
      writeText: async (text: string) => {
        // Thrown before the push, so a failed copy leaves the copied list empty.
        if (browser.copyFails) throw new DOMException('denied', 'NotAllowedError');
        copied.push(text);
      },
    },
  } as Browser;
  const service = new WebShareService(
    toast,
    await memoryPrefs({ language_code: language }),
    platform,
    (file) => downloads.push(file),
  );
  return { service, toasts, copied, shared, downloads };
}

const link = 'http://127.0.0.1:8100/offer/6';

describe('WebShareService', () => {
  it('hands the text to the browser share sheet when there is one', async () => {
    const { service, shared, copied } = await sharing({ share: async () => {} });
    expect(await service.share({ text: link, title: 'Coffee for two' })).toEqual({ via: 'sheet' });
    expect(shared).toEqual([{ text: link, title: 'Coffee for two' }]);
    expect(copied).toEqual([]);
  });

  it('takes a closed sheet as the answer and copies nothing', async () => {
    const { service, copied, toasts } = await sharing({
      share: async () => {
        // The name decides the outcome: a DOMException called AbortError ends the share with
        // 'none', while another name, such as NotAllowedError, goes on to the clipboard.
        throw new DOMException('closed', 'AbortError');
      },
    });
    expect(await service.share({ text: link })).toEqual({ via: 'none' });
    expect([copied, toasts]).toEqual([[], []]);
  });

  it.each([
    ['without a share sheet', undefined],
    [
      'when the sheet is refused',
      async () => {
        throw new DOMException('no gesture', 'NotAllowedError');
      },
    ],
  ])('copies the text and says so %s', async (_, share) => {
    // With Arabic as the stored language, the toast must come from the Arabic half of the built-in
    // text.
    const { service, copied, toasts } = await sharing({ share }, 'ar');
    expect(await service.share({ text: link })).toEqual({ via: 'clipboard' });
    expect(copied).toEqual([link]);
    expect(toasts).toEqual(['تم نسخ الرابط']);
  });

  it('says so when nothing can take the text', async () => {
    // With no sheet and a failing clipboard both ways out are closed, so the toast is the only
    // sign the user gets.
    const { service, toasts } = await sharing({ copyFails: true });
    expect(await service.share({ text: link })).toEqual({ via: 'none' });
    expect(toasts).toEqual(['Sharing is not available here']);
  });

  describe('shareFile', () => {
    const receipt = {
      file: new Blob(['png'], { type: 'image/png' }),
      name: 'receipt.png',
      text: 'Amount: 2.250',
    };
    const refused = async () => {
      throw new DOMException('no gesture', 'NotAllowedError');
    };

    it('hands the file to a share sheet that takes files', async () => {
      const { service, shared, downloads } = await sharing({ share: async () => {}, filesShareable: true });
      expect(await service.shareFile({ ...receipt, title: 'Receipt' })).toEqual({ via: 'sheet' });
      // The receipt is a nameless Blob; the service wraps it in a File, taking the name from the
      // options and the type from the Blob.
      expect(shared[0]?.files?.map((file) => [file.name, file.type])).toEqual([['receipt.png', 'image/png']]);
      expect(shared[0]?.title).toBe('Receipt');
      expect(downloads).toEqual([]);
    });

    it.each([
      ['without a share sheet', {}],
      ['when the sheet takes no files', { share: async () => {}, filesShareable: false }],
      ['when the sheet is refused', { share: refused, filesShareable: true }],
    ])('saves the file as a download %s', async (_, browser) => {
      const { service, downloads, copied } = await sharing(browser);
      expect(await service.shareFile(receipt)).toEqual({ via: 'download' });
      // The size is 3 because the content 'png' is three bytes long, which shows the wrapped file
      // keeps its content.
      expect(downloads.map((file) => [file.name, file.type, file.size])).toEqual([
        ['receipt.png', 'image/png', 3],
      ]);
      // The receipt's text is not copied as a substitute: a file falls back to a download only.
      expect(copied).toEqual([]);
    });

    it('takes a closed sheet as the answer and saves nothing', async () => {
      const closed = async () => {
        throw new DOMException('closed', 'AbortError');
      };
      const { service, downloads } = await sharing({ share: closed, filesShareable: true });
      expect(await service.shareFile(receipt)).toEqual({ via: 'none' });
      expect(downloads).toEqual([]);
    });
  });
});
