import { Share } from '@capacitor/share';
import { type ShareOptions, type ShareResult, ShareService } from './share_service';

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
}
