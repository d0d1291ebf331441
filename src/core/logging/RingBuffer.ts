export type RingEntry = { severity: number; message: string };

/** A fixed ring of log entries; entries come out oldest first and a full ring refuses pushes. */
export class RingBuffer {
  readonly size: number;
  private buffer: Array<RingEntry | undefined>;
  private position = 0;
  private reader = 0;

  constructor(size: number) {
    if (size <= 0) throw new RangeError('The size of the buffer must be greater than 0');
    this.size = size;
    this.buffer = new Array(size).fill(undefined);
  }

  push(entry: RingEntry): void {
    if (this.isFull()) {
      throw new Error('The buffer is full, check isFull before pushing a new item to the ring buffer');
    }
    this.buffer[this.position] = entry;
    this.position = (this.position + 1) % this.size;
  }

  getNext(): RingEntry {
    const entry = this.buffer[this.reader];
    if (!entry) throw new Error('There is no next item in the buffer');
    this.buffer[this.reader] = undefined;
    this.reader = (this.reader + 1) % this.size;
    return entry;
  }

  peek(): RingEntry | undefined {
    return this.buffer[this.reader];
  }

  hasNext(): boolean {
    return this.peek() !== undefined;
  }

  isFull(): boolean {
    return this.hasNext() && this.position === this.reader;
  }
}
