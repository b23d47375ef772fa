/**
 * Where the app runs: a device shell (`native`, on "android" or "ios") or a browser ("web"). Each
 * facility's `create…` takes it and loads a device implementation only on devices, so none of that
 * code is in the browser's start.
 */
export interface Platform {
  readonly native: boolean;
  readonly os: string;
}
