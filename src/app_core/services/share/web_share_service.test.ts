import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import type { ToastTemplate } from '../../dialog_service/toast_template';
import { WebShareService } from './web_share_service';

type Browser = ConstructorParameters<typeof WebShareService>[2];

async function sharing(
  browser: { share?: (data: ShareData) => Promise<void>; copyFails?: boolean },
  language = 'en',
) {
  const toasts: string[] = [];
  const copied: string[] = [];
  const shared: ShareData[] = [];
  const toast = { show: async (text: string) => void toasts.push(text) } as ToastTemplate;
  const platform = {
    share:
      browser.share &&
      (async (data: ShareData) => {
        shared.push(data);
        await browser.share?.(data);
      }),
    clipboard: {
      writeText: async (text: string) => {
        if (browser.copyFails) throw new DOMException('denied', 'NotAllowedError');
        copied.push(text);
      },
    },
  } as Browser;
  const service = new WebShareService(toast, await memoryPrefs({ language_code: language }), platform);
  return { service, toasts, copied, shared };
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
    const { service, copied, toasts } = await sharing({ share }, 'ar');
    expect(await service.share({ text: link })).toEqual({ via: 'clipboard' });
    expect(copied).toEqual([link]);
    expect(toasts).toEqual(['تم نسخ الرابط']);
  });

  it('says so when nothing can take the text', async () => {
    const { service, toasts } = await sharing({ copyFails: true });
    expect(await service.share({ text: link })).toEqual({ via: 'none' });
    expect(toasts).toEqual(['Sharing is not available here']);
  });
});
