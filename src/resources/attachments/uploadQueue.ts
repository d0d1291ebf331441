import type { TransferOutcome } from './transfer';
import type { UploadQueueItem } from './types';

/** The waits before the second, third and fourth try of a transfer that failed on the way. */
export const RETRY_WAITS_MS = [5000, 20000, 60000];

export type QueueEvents = {
  /** Runs one try of an item; a rejection counts as a failure not worth another try. */
  transfer(item: UploadQueueItem): Promise<TransferOutcome>;
  /** A try failed on the way and the item goes back into the waiting list after `waitMs`. */
  retrying(item: UploadQueueItem, error: Error, waitMs: number): void;
  /** The item's last try ended, stored or not. */
  ended(item: UploadQueueItem, outcome: TransferOutcome): void;
  /** How many items the user is shown progress for, before and after a change of the lists. */
  visibleChanged(before: number, after: number): void;
};

type Entry = { item: UploadQueueItem; order: number; tries: number };

const visible = (entries: Entry[]) => entries.filter((entry) => entry.item.hideProgress !== true).length;

/**
 * The waiting and running lists of the upload queue: first in, first out across requests, at
 * most `limit` transfers at once. An item waiting to be tried again holds no slot and goes back
 * in its first place, ahead of the items queued after it. Every change works on the lists as
 * they are now, so an item queued while others move is neither lost nor started twice.
 */
export class UploadQueue {
  private waiting: Entry[] = [];
  private running: Entry[] = [];
  /** Items between two tries: they keep the progress shown. */
  private resting: Entry[] = [];
  private nextOrder = 0;

  constructor(
    private readonly limit: number,
    private readonly events: QueueEvents,
  ) {}

  add(items: UploadQueueItem[]): void {
    this.change(() => {
      this.waiting = [...this.waiting, ...items.map((item) => ({ item, order: (this.nextOrder += 1), tries: 0 }))];
    });
  }

  private visibleCount(): number {
    return visible(this.waiting) + visible(this.running) + visible(this.resting);
  }

  private change(edit: () => void): void {
    const before = this.visibleCount();
    edit();
    this.schedule();
    this.events.visibleChanged(before, this.visibleCount());
  }

  private schedule(): void {
    const free = this.limit - this.running.length;
    if (free <= 0 || this.waiting.length === 0) return;
    const started = this.waiting.slice(0, free).map((entry) => ({ ...entry, tries: entry.tries + 1 }));
    this.waiting = this.waiting.slice(started.length);
    this.running = [...this.running, ...started];
    started.forEach((entry) => this.start(entry));
  }

  private start(entry: Entry): void {
    void this.events
      .transfer(entry.item)
      .catch((error: unknown): TransferOutcome => ({ kind: 'failed', error: error as Error, transient: false }))
      .then((outcome) => this.finish(entry, outcome));
  }

  private finish(entry: Entry, outcome: TransferOutcome): void {
    const retry =
      outcome.kind === 'failed' && outcome.transient && entry.tries <= RETRY_WAITS_MS.length
        ? { error: outcome.error, waitMs: RETRY_WAITS_MS[entry.tries - 1] }
        : null;
    this.change(() => {
      this.running = this.running.filter((running) => running !== entry);
      if (retry) this.resting = [...this.resting, entry];
    });
    if (!retry) {
      this.events.ended(entry.item, outcome);
      return;
    }
    this.events.retrying(entry.item, retry.error, retry.waitMs);
    setTimeout(() => this.change(() => this.requeue(entry)), retry.waitMs);
  }

  private requeue(entry: Entry): void {
    this.resting = this.resting.filter((resting) => resting !== entry);
    const after = this.waiting.findIndex((waiting) => waiting.order > entry.order);
    this.waiting = after === -1 ? [...this.waiting, entry] : [...this.waiting.slice(0, after), entry, ...this.waiting.slice(after)];
  }
}
