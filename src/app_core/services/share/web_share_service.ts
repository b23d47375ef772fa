import type { ToastTemplate } from '../../dialog_service/toast_template';
import { builtInTexts, pick } from '../../resources/built_in_texts';
import type { PrefsService } from '../prefs/prefs_service';
import { type ShareOptions, type ShareResult, ShareService } from './share_service';

/**
 * The browser's share sheet where it has one (most phone browsers); elsewhere the text is copied to
 * the clipboard and a toast says so.
 */
export class WebShareService extends ShareService {
  constructor(
    private readonly toast: ToastTemplate,
    private readonly prefs: PrefsService,
    private readonly browser: Pick<Navigator, 'share' | 'clipboard'> = navigator,
  ) {
    super();
  }

  async share({ text, title }: ShareOptions): Promise<ShareResult> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ text, title });
        return { via: 'sheet' };
      } catch (failure) {
        // Closing the sheet is the user's answer; any other refusal falls back to the clipboard.
        if (failure instanceof DOMException && failure.name === 'AbortError') return { via: 'none' };
      }
    }
    return this.copy(text);
  }

  private async copy(text: string): Promise<ShareResult> {
    try {
      await this.browser.clipboard.writeText(text);
      await this.toast.show(pick(builtInTexts.linkCopied, this.prefs.isEnglish));
      return { via: 'clipboard' };
    } catch {
      await this.toast.show(pick(builtInTexts.shareUnavailable, this.prefs.isEnglish));
      return { via: 'none' };
    }
  }
}
