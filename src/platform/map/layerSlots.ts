/** How a layer asks to be placed: at a slot of the stack, or directly above or below a named layer. */
export type LayerPlacement = { layerIndex?: number; aboveLayerID?: string; belowLayerID?: string };

/**
 * The slot a placed layer belongs to: its own, or that of the layer it is placed beside, so that
 * an outline kept just above its fill stays with the fill's slot.
 */
export function slotOfPlacement(id: string, placementOf: (id: string) => LayerPlacement | undefined): number | undefined {
  const seen = new Set<string>();
  let current: string | undefined = id;
  while (current !== undefined && !seen.has(current)) {
    seen.add(current);
    const placement = placementOf(current);
    if (placement === undefined) return undefined;
    if (placement.layerIndex !== undefined) return placement.layerIndex;
    current = placement.aboveLayerID ?? placement.belowLayerID;
  }
  return undefined;
}

/**
 * Where in a layer stack a layer of a slot goes: at the position of its slot, but above every layer
 * of a lower or the same slot and below every layer of a higher one. So slots keep their order
 * whichever source was added first, or removed and added again, and a later layer of one slot
 * lies above the earlier ones. `slotOf` answers for the app's own layers only.
 */
export function slotPosition(order: readonly string[], slot: number, slotOf: (id: string) => number | undefined): number {
  let lowest = 0;
  let highest = order.length;
  order.forEach((id, index) => {
    const other = slotOf(id);
    if (other === undefined) return;
    if (other <= slot) lowest = index + 1;
    else highest = Math.min(highest, index);
  });
  return Math.min(Math.max(slot, lowest), highest);
}
