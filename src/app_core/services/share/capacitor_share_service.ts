import { Share } from '@capacitor/share';
import { type ShareFileOptions, type ShareOptions, type ShareResult, ShareService } from './share_service';

/** The system share sheet of Android and iOS. */
export class CapacitorShareService extends ShareService {
  async share({ text, title }: ShareOptions): Promise<ShareResult> {
    try {
      await Share.share({ text, title, dialogTitle: title });
      return { via: 'sheet' };
    } catch {
      // The plugin rejects when the user closes the sheet without choosing a target.
      return { via: 'none' };
    }
  }

  /**
   * The plugin shares only files already written to the device (file: addresses), and the app has
   * no file system access of its own: a web view that shares files takes the file itself, any other
   * gets what the file says, as text.
   */
  async shareFile({ file, name, title, text }: ShareFileOptions): Promise<ShareResult> {
    const named = new File([file], name, { type: file.type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [named] })) {
      try {
        await navigator.share({ files: [named], title });
        return { via: 'sheet' };
      } catch (failure) {
        if (failure instanceof DOMException && failure.name === 'AbortError') return { via: 'none' };
      }
    }
    return this.share({ text, title });
  }
}
