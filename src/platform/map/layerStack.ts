import type { LayerProps } from './types';

type LayerPlacementProps = Pick<LayerProps, 'id' | 'layerIndex' | 'aboveLayerID' | 'belowLayerID'>;

/** Where a layer is handed to the phone's SDK: an index of the whole stack, beside a named layer, or (with none) on top. */
export type SdkPlacement = Pick<LayerProps, 'layerIndex' | 'aboveLayerID' | 'belowLayerID'>;

/** How the app's layers of a map lie in its layer stack, bottom up. */
type Entry = { id: string; slot: number | undefined; baseBelow: number };

/**
 * The app's own layers in a map's layer stack as the phone's map SDK builds it: a layer placed by
 * index goes in at that index of the whole stack, the base style's layers included, whatever
 * the app added before. Each app layer keeps how many of the base style's layers lie below it,
 * which never changes, so the whole-stack index of every app layer is known. From that, a layer
 * of a slot is handed the index that puts it where the web map puts it: at its slot, but above
 * every layer of a lower or the same slot and below every layer of a higher one. So slots keep
 * their order whichever source was added first, or removed and added again, and a later layer of
 * one slot lies above the earlier ones.
 *
 * A slot past the end of a short base style puts the layer on top of the stack, and it is then
 * handed no index at all: Android's `RNMBXLayer.addAtIndex` clamps an index at or past the
 * stack's length to the length less one, which would put the layer under the style's top layer
 * (for a one-layer style, under its opaque background), and iOS hands the index to the style's
 * `addLayer(layerPosition: .at)`, which refuses one out of range. Where the base style's length is
 * not known, the app's layers are placed beside one another instead, above the whole base style.
 */
export class AppLayerStack {
  private entries: Entry[] = [];

  /** `baseLayers`: how many layers the base style has, or null where that is not known. */
  constructor(private readonly baseLayers: number | null) {}

  /** Counts a layer of the slot where it goes and answers how to hand it to the SDK. */
  insertAtSlot(id: string, slot: number): SdkPlacement {
    this.remove(id);
    const base = this.baseLayers ?? 0;
    const length = base + this.entries.length;
    let lowest = 0;
    let highest = Number.POSITIVE_INFINITY;
    this.entries.forEach((entry, index) => {
      if (entry.slot === undefined) return;
      if (entry.slot <= slot) lowest = Math.max(lowest, entry.baseBelow + index + 1);
      else highest = Math.min(highest, entry.baseBelow + index);
    });
    const target = Math.min(Math.max(this.baseLayers === null ? base : slot, lowest), highest, length);
    const position = this.entries.filter((entry, index) => entry.baseBelow + index < target).length;
    const below = this.entries[position - 1];
    const above = this.entries[position];
    this.entries.splice(position, 0, { id, slot, baseBelow: Math.min(target - position, base) });
    if (this.baseLayers === null) {
      if (below) return { aboveLayerID: below.id };
      return above ? { belowLayerID: above.id } : {};
    }
    return target < length ? { layerIndex: target } : {};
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
 * Counts a layer that is being added in the stack where the phone's SDK puts it, and answers how
 * to hand it to the SDK: for a layer placed by slot, where it keeps the slots in order.
 */
export function placeInStack(stack: AppLayerStack, { id, layerIndex, aboveLayerID, belowLayerID }: LayerPlacementProps): SdkPlacement {
  if (belowLayerID !== undefined) stack.insertBeside(id, belowLayerID, 'below');
  else if (aboveLayerID !== undefined) stack.insertBeside(id, aboveLayerID, 'above');
  else if (layerIndex !== undefined) return stack.insertAtSlot(id, layerIndex);
  else stack.insertOnTop(id);
  return { aboveLayerID, belowLayerID };
}
