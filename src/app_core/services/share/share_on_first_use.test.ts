/*
 * Checks how ShareOnFirstUse loads its share sheet: the constructor starts the fetch, later shares
 * reuse it, and a failed fetch is answered with 'none' and tried again. A FakeShareService behind
 * the loader records what actually gets through.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeShareService } from './fake_share_service';
import { ShareOnFirstUse } from './share_on_first_use';

describe('ShareOnFirstUse', () => {
  it('fetches the sheet as it is made, once, and hands each share to it', async () => {
    const sheet = new FakeShareService();
    const load = vi.fn(async () => sheet);
    const share = new ShareOnFirstUse(load);
    // Construction alone has called the loader; no share has been asked for yet.
    expect(load).toHaveBeenCalledTimes(1);
    await share.share({ text: 'Café Nour' });
    await share.shareFile({ file: new Blob(['receipt']), name: 'receipt.png', text: 'receipt' });
    expect(sheet.shared).toEqual([{ text: 'Café Nour' }]);
    expect(sheet.files.map((file) => file.name)).toEqual(['receipt.png']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares nothing while its code cannot be fetched, and fetches it again at the next share', async () => {
    const sheet = new FakeShareService();
    let reachable = false;
    const share = new ShareOnFirstUse(async () => {
      if (!reachable) throw new Error('offline');
      return sheet;
    });
    // This share joins the constructor's fetch, because its rejection has not yet cleared the
    // stored promise. Once it has, the field is null and the next share calls the loader afresh.
    expect(await share.share({ text: 'Café Nour' })).toEqual({ via: 'none' });
    reachable = true;
    expect(await share.share({ text: 'Café Nour' })).toEqual({ via: 'sheet' });
    expect(sheet.shared).toEqual([{ text: 'Café Nour' }]);
  });
});
