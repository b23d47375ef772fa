/** What to hand over: the text itself and, where the target takes one, a subject line. */
export interface ShareOptions {
  text: string;
  title?: string;
}

/** A file to hand over, such as a picture of a receipt. */
export interface ShareFileOptions {
  file: Blob;
  /** The file's name, with its extension. */
  name: string;
  title?: string;
  /** What the file says, in words: handed over instead where a platform takes only text. */
  text: string;
}

/**
 * How the text or file left the app: through a share sheet, copied to the clipboard, saved as a
 * download, or not at all.
 */
export interface ShareResult {
  via: 'sheet' | 'clipboard' | 'download' | 'none';
}

/**
 * Hands a text or a file to the platform's share sheet. A class rather than an interface only so that it can
 * be the registry's key; the platform's implementation is chosen once at start-up.
 */
export abstract class ShareService {
  /** Resolves when the sheet has closed; never rejects (a cancelled sheet is `via: 'none'`). */
  abstract share(options: ShareOptions): Promise<ShareResult>;

  /** Hands a file to the share sheet, or saves it where there is none; never rejects. */
  abstract shareFile(options: ShareFileOptions): Promise<ShareResult>;
}
