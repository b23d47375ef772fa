import { SystemUi } from './system_ui';

/**
 * A browser lets a page style none of this: it refuses orientation locks outside full screen (the
 * web manifest asks for portrait instead), owns its bars, and shows what it likes in its tab
 * switcher. Each step therefore completes without effect.
 */
export class WebSystemUi extends SystemUi {
  async lockPortrait(): Promise<void> {}

  async styleSystemBars(): Promise<void> {}

  async edgeToEdge(): Promise<void> {}

  async hideFromAppSwitcher(): Promise<void> {}
}
