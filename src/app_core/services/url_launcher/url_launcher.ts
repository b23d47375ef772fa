/** Opens an address outside the app (browser, dialler, mail). */
export interface UrlLauncher {
  /** Resolves false when the platform has nothing that opens the address. */
  open(url: string): Promise<boolean>;
}
