import { type ShareFileOptions, type ShareOptions, type ShareResult, ShareService } from './share_service';

/**
 * A share sheet whose code is fetched as soon as a screen that shares asks for the service, not
 * with the app's start: by the customer's tap it is in, and the tap still counts as theirs.
 */
export class ShareOnFirstUse extends ShareService {
  private loaded: Promise<ShareService> | null = null;

  constructor(private readonly load: () => Promise<ShareService>) {
    super();
    void this.implementation().catch(() => {});
  }

  async share(options: ShareOptions): Promise<ShareResult> {
    const service = await this.implementation().catch(() => null);
    return service ? service.share(options) : { via: 'none' };
  }

  async shareFile(options: ShareFileOptions): Promise<ShareResult> {
    const service = await this.implementation().catch(() => null);
    return service ? service.shareFile(options) : { via: 'none' };
  }

  /** The share sheet itself; a fetch that failed is tried again at the next share. */
  implementation(): Promise<ShareService> {
    this.loaded ??= this.load().catch((failure: unknown) => {
      this.loaded = null;
      throw failure;
    });
    return this.loaded;
  }
}
