import { seal, unseal } from '../services/secret_store/aes_gcm';
import type { SecretStore } from '../services/secret_store/secret_store';
import { newReplyKey, readReplyKey } from './reply_cipher';
import type { ReplyShelf } from './reply_shelf';

/** A reply as it was last received, and when. */
export interface KeptReply {
  readonly json: unknown;
  readonly savedAt: number;
}

interface Entry extends KeptReply {
  /** Characters on disk; 0 until written. */
  size: number;
}

/**
 * How much is kept per account: replies whose text together stays under `totalChars` (the oldest
 * written go first), none larger than `entryChars` (such a reply is not kept at all).
 */
export const keptReplyBounds = { totalChars: 1_000_000, entryChars: 250_000 } as const;

/** The timeline's name for the writing of one kept reply. */
export const keptWriteMeasure = 'kept reply written';

export interface KeptRepliesOptions {
  /** Holds the account's key, as the token is held. */
  keyStore: SecretStore;
  shelf: ReplyShelf;
  /** The signed-in account's id, or null when no one is signed in. */
  account: () => number | null;
  /** Replies are in the language they were asked in. */
  language: () => string;
  /** Resolves when the page has time to spare. */
  idle?: () => Promise<void>;
  now?: () => number;
}

// Where there is no idle callback (Safari's web view), right after the next paint.
const idleTime = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });

function readKeySecret(text: string | null): { account: number; key: string } | null {
  try {
    const secret = JSON.parse(text ?? 'null') as { account?: unknown; key?: unknown } | null;
    return typeof secret?.account === 'number' && typeof secret.key === 'string'
      ? { account: secret.account, key: secret.key }
      : null;
  } catch {
    return null;
  }
}

/**
 * The last good reply of each screen, for one account at a time, sealed with a key of that account
 * which lives in the secret store. Everything is read into memory at start, so a screen's first
 * frame can draw it; writes wait for idle time, one reply per turn, and never hold a frame.
 */
export class KeptReplies {
  private readonly entries = new Map<string, Entry>();
  private boundTo: number | null = null;
  private key: Promise<CryptoKey> | null = null;
  private writes: Promise<void> = Promise.resolve();
  // Counts the wipes, so a write queued before one does not land after it.
  private generation = 0;
  private readonly idle: () => Promise<void>;
  private readonly now: () => number;

  private constructor(private readonly options: KeptRepliesOptions) {
    this.idle = options.idle ?? idleTime;
    this.now = options.now ?? Date.now;
  }

  /** Reads the signed-in account's replies; anything of another account (or damaged) is wiped. */
  static async open(options: KeptRepliesOptions): Promise<KeptReplies> {
    const kept = new KeptReplies(options);
    await kept.load().catch(() => void kept.wipe());
    return kept;
  }

  private async load(): Promise<void> {
    const account = this.options.account();
    const secret = readKeySecret(await this.options.keyStore.read());
    // Not waited for: a start draws nothing of it either way.
    if (account === null || secret?.account !== account) {
      void this.wipe();
      return;
    }
    const key = await readReplyKey(secret.key);
    this.key = Promise.resolve(key);
    this.boundTo = account;
    for (const [name, sealed] of await this.options.shelf.all()) {
      const text = await unseal(key, sealed).catch(() => null);
      if (text === null) continue;
      const { json, savedAt } = JSON.parse(text) as KeptReply;
      this.entries.set(name, { json, savedAt, size: text.length });
    }
  }

  /** The last good reply to the path, in the current language, of the signed-in account only. */
  peek(path: string): KeptReply | null {
    if (this.boundTo === null || this.boundTo !== this.options.account()) return null;
    return this.entries.get(this.nameOf(path)) ?? null;
  }

  /** Keeps a good reply; it reaches the disk in idle time. */
  keep(path: string, json: unknown): void {
    const account = this.options.account();
    if (account === null) return;
    if (this.boundTo !== account) {
      void this.wipe();
      this.boundTo = account;
    }
    const name = this.nameOf(path);
    this.entries.set(name, { json, savedAt: this.now(), size: 0 });
    const generation = this.generation;
    this.queue(async () => {
      await this.idle();
      if (generation === this.generation) await this.write(name, account, generation);
    });
  }

  /** Forgets every kept reply and the key they were sealed with. */
  wipe(): Promise<void> {
    this.generation += 1;
    this.entries.clear();
    this.boundTo = null;
    this.key = null;
    return this.queue(async () => {
      await this.options.shelf.clear();
      await this.options.keyStore.write(null);
    });
  }

  /** Resolves once everything asked of the disk so far is done. */
  settled(): Promise<void> {
    return this.writes;
  }

  private queue(step: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(step).catch(() => {});
    return this.writes;
  }

  private nameOf(path: string): string {
    return `${this.options.language()} ${path}`;
  }

  private async write(name: string, account: number, generation: number): Promise<void> {
    const entry = this.entries.get(name);
    if (!entry) return;
    // Named in the page's timeline, so a profile (or the bench) can tell the writes' tasks apart.
    const started = performance.now();
    try {
      await this.writeEntry(name, entry, account, generation);
    } finally {
      performance.measure(keptWriteMeasure, { start: started });
    }
  }

  private async writeEntry(name: string, entry: Entry, account: number, generation: number): Promise<void> {
    const text = JSON.stringify({ json: entry.json, savedAt: entry.savedAt });
    if (text.length > keptReplyBounds.entryChars) {
      this.entries.delete(name);
      await this.options.shelf.remove(name);
      return;
    }
    const sealed = await seal(await this.keyFor(account), text);
    if (generation !== this.generation) return;
    await this.options.shelf.put(name, sealed);
    entry.size = text.length;
    await this.evictOverBound();
  }

  private keyFor(account: number): Promise<CryptoKey> {
    this.key ??= newReplyKey().then(async ({ key, stored }) => {
      await this.options.keyStore.write(JSON.stringify({ account, key: stored }));
      return key;
    });
    return this.key;
  }

  private async evictOverBound(): Promise<void> {
    const byAge = [...this.entries].sort(([, a], [, b]) => a.savedAt - b.savedAt);
    let total = byAge.reduce((sum, [, entry]) => sum + entry.size, 0);
    for (const [name, entry] of byAge) {
      if (total <= keptReplyBounds.totalChars) return;
      total -= entry.size;
      this.entries.delete(name);
      await this.options.shelf.remove(name);
    }
  }
}
