import { type ShareOptions, type ShareResult, ShareService } from './share_service';

/** Records what it is asked to share; answers as a sheet that was used. */
export class FakeShareService extends ShareService {
  readonly shared: ShareOptions[] = [];

  async share(options: ShareOptions): Promise<ShareResult> {
    this.shared.push(options);
    return { via: 'sheet' };
  }
}
