import { UrlLauncher } from './url_launcher';

/** Records the addresses it is asked to open; `canOpen` decides the answer. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly canOpen = true) {
    super();
  }

  async open(url: string): Promise<boolean> {
    if (!this.canOpen) return false;
    this.opened.push(url);
    return true;
  }
}
