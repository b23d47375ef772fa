/** Opens an address outside the app (browser, dialler, mail). */
export abstract class UrlLauncher {
  /** Resolves false when the platform has nothing that opens the address. */
  abstract open(url: string): Promise<boolean>;
}
