import type { LayerProps } from './types';

type LayerPlacementProps = Pick<LayerProps, 'id' | 'layerIndex' | 'aboveLayerID' | 'belowLayerID'>;

/** How the app's layers of a map lie in its layer stack, bottom up. */
type Entry = { id: string; slot: number | undefined; baseBelow: number };

/**
 * The app's own layers in a map's layer stack as the phone's map SDK builds it: a layer placed by
 * index goes in at that index of the whole stack, the base style's layers included, whatever
 * the app added before. The base style's layers are not known one by one; each app layer keeps
 * how many of them lie below it, which never changes, so the whole-stack index of every app layer
 * is known. From that, a layer of a slot is given the index that puts it where the web map puts it:
 * at its slot, but above every layer of a lower or the same slot and below every layer of a
 * higher one. So slots keep their order whichever source was added first, or removed and added
 * again, and a later layer of one slot lies above the earlier ones.
 */
export class AppLayerStack {
  private entries: Entry[] = [];

  /** The whole-stack index a layer of the slot goes in at; the layer is counted there from now on. */
  insertAtSlot(id: string, slot: number): number {
    this.remove(id);
    let lowest = 0;
    let highest = Number.POSITIVE_INFINITY;
    this.entries.forEach((entry, index) => {
      if (entry.slot === undefined) return;
      if (entry.slot <= slot) lowest = Math.max(lowest, entry.baseBelow + index + 1);
      else highest = Math.min(highest, entry.baseBelow + index);
    });
    const target = Math.min(Math.max(slot, lowest), highest);
    const position = this.entries.filter((entry, index) => entry.baseBelow + index < target).length;
    this.entries.splice(position, 0, { id, slot, baseBelow: target - position });
    return target;
  }

  /**
   * A layer put directly above or below another of the app's layers, counted with that layer's
   * slot. Beside a layer the app did not add, its place is not known, and it is not counted.
   */
  insertBeside(id: string, anchorID: string, side: 'above' | 'below'): void {
    this.remove(id);
    const at = this.entries.findIndex((entry) => entry.id === anchorID);
    if (at === -1) return;
    const anchor = this.entries[at];
    this.entries.splice(side === 'above' ? at + 1 : at, 0, { id, slot: anchor.slot, baseBelow: anchor.baseBelow });
  }

  /** A layer added without a place, on top of everything. */
  insertOnTop(id: string): void {
    this.remove(id);
    this.entries.push({ id, slot: undefined, baseBelow: Number.POSITIVE_INFINITY });
  }

  remove(id: string): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  /** The app's layers, bottom up. */
  ids(): string[] {
    return this.entries.map(({ id }) => id);
  }
}

/**
 * Counts a layer that is being added in the stack where the phone's SDK puts it, and answers the
 * index to hand the SDK: for a layer placed by slot, the index that keeps the slots in order.
 */
export function placeInStack(stack: AppLayerStack, { id, layerIndex, aboveLayerID, belowLayerID }: LayerPlacementProps): number | undefined {
  if (belowLayerID !== undefined) stack.insertBeside(id, belowLayerID, 'below');
  else if (aboveLayerID !== undefined) stack.insertBeside(id, aboveLayerID, 'above');
  else if (layerIndex !== undefined) return stack.insertAtSlot(id, layerIndex);
  else stack.insertOnTop(id);
  return layerIndex;
}
