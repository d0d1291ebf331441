import type { UploadQueueItem } from './types';

/** How many items the user is shown progress for, before and after a change of the lists. */
export type VisibleChange = (before: number, after: number) => void;

const visible = (items: UploadQueueItem[]) => items.filter((item) => item.hideProgress !== true).length;

/**
 * The waiting and running lists of the upload queue: first in, first out across requests, at
 * most `limit` transfers at once. Every change works on the lists as they are now, so an item
 * queued while others move is neither lost nor started twice.
 */
export class UploadQueue {
  private waiting: UploadQueueItem[] = [];
  private running: UploadQueueItem[] = [];

  constructor(
    private readonly limit: number,
    /** Runs one item to its end; it reports its own failures and never rejects. */
    private readonly transfer: (item: UploadQueueItem) => Promise<void>,
    private readonly onVisibleChange: VisibleChange,
  ) {}

  add(items: UploadQueueItem[]): void {
    this.change(() => {
      this.waiting = [...this.waiting, ...items];
    });
  }

  private visibleCount(): number {
    return visible(this.waiting) + visible(this.running);
  }

  private change(edit: () => void): void {
    const before = this.visibleCount();
    edit();
    this.schedule();
    this.onVisibleChange(before, this.visibleCount());
  }

  private schedule(): void {
    const free = this.limit - this.running.length;
    if (free <= 0 || this.waiting.length === 0) return;
    const started = this.waiting.slice(0, free);
    this.waiting = this.waiting.slice(started.length);
    this.running = [...this.running, ...started];
    started.forEach((item) => this.start(item));
  }

  private start(item: UploadQueueItem): void {
    void this.transfer(item)
      .catch(() => undefined)
      .then(() =>
        this.change(() => {
          this.running = this.running.filter((running) => running.id !== item.id);
        }),
      );
  }
}
