/** Money replies to cut off once performed, armed from the dev pages for tests and journeys. */
export class ReplyFaults {
  private dropsLeft = 0;

  /** The next `count` money requests are performed, then their connection closes without a reply. */
  dropMoneyReplies(count: number): void {
    this.dropsLeft = count;
  }

  /** Whether this money reply is to be dropped; each drop is used once. */
  takeDrop(): boolean {
    if (this.dropsLeft === 0) return false;
    this.dropsLeft -= 1;
    return true;
  }

  get pendingDrops(): number {
    return this.dropsLeft;
  }

  clear(): void {
    this.dropsLeft = 0;
  }
}
