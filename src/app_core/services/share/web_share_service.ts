import type { ToastTemplate } from '../../dialog_service/toast_template';
import { builtInTexts, pick } from '../../resources/built_in_texts';
import type { PrefsService } from '../prefs/prefs_service';
import { type ShareFileOptions, type ShareOptions, type ShareResult, ShareService } from './share_service';

/** Saves a file the way a link with a download name does. */
export function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  // The browser has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * The browser's share sheet where it has one (most phone browsers); elsewhere a text is copied to
 * the clipboard and a toast says so, and a file is saved as a download.
 */
export class WebShareService extends ShareService {
  constructor(
    private readonly toast: ToastTemplate,
    private readonly prefs: PrefsService,
    private readonly browser: Pick<Navigator, 'share' | 'clipboard'> &
      Partial<Pick<Navigator, 'canShare'>> = navigator,
    private readonly download: (file: File) => void = downloadFile,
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

  async shareFile({ file, name, title }: ShareFileOptions): Promise<ShareResult> {
    const named = new File([file], name, { type: file.type });
    if (typeof this.browser.share === 'function' && this.browser.canShare?.({ files: [named] })) {
      try {
        await this.browser.share({ files: [named], title });
        return { via: 'sheet' };
      } catch (failure) {
        if (failure instanceof DOMException && failure.name === 'AbortError') return { via: 'none' };
      }
    }
    this.download(named);
    return { via: 'download' };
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
