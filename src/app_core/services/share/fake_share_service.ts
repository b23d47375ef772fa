import { type ShareFileOptions, type ShareOptions, type ShareResult, ShareService } from './share_service';

/** Records what it is asked to share; answers as a sheet that was used. */
export class FakeShareService extends ShareService {
  readonly shared: ShareOptions[] = [];
  readonly files: ShareFileOptions[] = [];

  async share(options: ShareOptions): Promise<ShareResult> {
    this.shared.push(options);
    return { via: 'sheet' };
  }

  async shareFile(options: ShareFileOptions): Promise<ShareResult> {
    this.files.push(options);
    return { via: 'sheet' };
  }
}
