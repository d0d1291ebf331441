/** One update of a pinch: half the change of the gesture's scale goes to the zoom, held in 0 to 1. */
export function pinchZoom(zoom: number, previousScale: number, scale: number): number {
  return Math.min(1, Math.max(0, zoom + (scale - previousScale) / 2));
}
