import type { TransferOutcome } from './transfer';
import type { UploadQueueItem } from './types';

/**
 * Follows the items of each attachment the queue made until the last of them ends, to tell an
 * attachment none of whose files arrived: it would count as a photo and show an empty gallery.
 */
export class AttachmentTally {
  private open = new Map<number, { left: number; allFailed: boolean }>();

  queued(items: UploadQueueItem[]): void {
    items.forEach(({ attachmentInfo: { id } }) => {
      const tally = this.open.get(id) ?? { left: 0, allFailed: true };
      this.open.set(id, { ...tally, left: tally.left + 1 });
    });
  }

  /** True when this was the last item of its attachment and every item of it failed. */
  endedEmpty(item: UploadQueueItem, outcome: TransferOutcome): boolean {
    const { id } = item.attachmentInfo;
    const tally = this.open.get(id);
    if (!tally) return false;
    const next = { left: tally.left - 1, allFailed: tally.allFailed && outcome.kind === 'failed' };
    if (next.left > 0) {
      this.open.set(id, next);
      return false;
    }
    this.open.delete(id);
    return next.allFailed;
  }
}
