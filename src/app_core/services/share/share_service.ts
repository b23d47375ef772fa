/** What to hand over: the text itself and, where the target takes one, a subject line. */
export interface ShareOptions {
  text: string;
  title?: string;
}

/** How the text left the app: through a share sheet, copied to the clipboard, or not at all. */
export interface ShareResult {
  via: 'sheet' | 'clipboard' | 'none';
}

/**
 * Hands a text to the platform's share sheet. A class rather than an interface only so that it can
 * be the registry's key; the platform's implementation is chosen once at start-up.
 */
export abstract class ShareService {
  /** Resolves when the sheet has closed; never rejects (a cancelled sheet is `via: 'none'`). */
  abstract share(options: ShareOptions): Promise<ShareResult>;
}
