import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';

import { slotOfPlacement, slotPosition, type LayerPlacement } from '../layerSlots';
import type { Hitbox, ImageEntry, OnPressEvent } from '../types';

import type { LayerDefinition, SourceDefinition } from './definitions';

export type SourceDeclaration = {
  id: string;
  definition: SourceDefinition;
  onPress?: (event: OnPressEvent) => void;
  hitbox?: Hitbox;
};

export type LayerDeclaration = { definition: LayerDefinition; placement: LayerPlacement };

type Fields = Record<string, unknown>;

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

const sourceOf = (layer: LayerDefinition | undefined): string | undefined => (layer as { source?: string } | undefined)?.source;

// Slotted layers first (lowest slot first), then those placed beside a named layer, then the rest on top.
const addingOrder = (a: LayerDeclaration, b: LayerDeclaration): number => {
  const rank = ({ placement }: LayerDeclaration) =>
    placement.layerIndex !== undefined ? placement.layerIndex : placement.aboveLayerID || placement.belowLayerID ? 1e6 : 2e6;
  return rank(a) - rank(b);
};

/**
 * The sources, layers and images the app's components declare, kept in step with the map's style.
 * A new base style drops everything the app added; the model adds it all again once that style
 * has loaded, so the components never see a style change.
 */
export class StyleModel {
  private readonly sources = new Map<string, SourceDeclaration>();
  private readonly layers = new Map<string, LayerDeclaration>();
  private readonly images = new Map<string, ImageEntry>();
  private readonly appliedSources = new Map<string, SourceDefinition>();
  private readonly appliedLayers = new Map<string, LayerDeclaration>();
  private readonly appliedImages = new Set<string>();
  private ready = false;
  private scheduled = false;

  constructor(
    private readonly map: MapLibreMap,
    private readonly onError: (error: Error) => void,
  ) {}

  styleLoading(): void {
    this.ready = false;
    this.appliedSources.clear();
    this.appliedLayers.clear();
    this.appliedImages.clear();
  }

  /** The map is going away: what its components still take down is no longer its business. */
  dispose(): void {
    this.styleLoading();
    this.sources.clear();
    this.layers.clear();
    this.images.clear();
  }

  styleLoaded(): void {
    this.ready = true;
    this.sync();
  }

  declareSource(declaration: SourceDeclaration): void {
    this.sources.set(declaration.id, declaration);
    this.schedule();
  }

  removeSource(id: string): void {
    this.sources.delete(id);
    this.schedule();
  }

  declareLayer(declaration: LayerDeclaration): void {
    this.layers.set(declaration.definition.id, declaration);
    this.schedule();
  }

  removeLayer(id: string): void {
    this.layers.delete(id);
    this.schedule();
  }

  declareImages(images: Record<string, ImageEntry>): void {
    Object.entries(images).forEach(([name, entry]) => this.images.set(name, entry));
    this.schedule();
  }

  removeImages(names: string[]): void {
    names.forEach((name) => this.images.delete(name));
    this.schedule();
  }

  /** Pressable sources with the ids of their layers on the map, the topmost source first. */
  pressTargets(): Array<{ source: SourceDeclaration; layerIDs: string[] }> {
    const order = this.map.getLayersOrder();
    const top = (layerIDs: string[]) => order.indexOf(layerIDs[layerIDs.length - 1]);
    return [...this.sources.values()]
      .filter((source) => source.onPress)
      .map((source) => ({
        source,
        layerIDs: order.filter((id) => sourceOf(this.appliedLayers.get(id)?.definition) === source.id),
      }))
      .filter(({ layerIDs }) => layerIDs.length > 0)
      .sort((a, b) => top(b.layerIDs) - top(a.layerIDs));
  }

  /** The slot of a layer the app has on the map, for keeping slots in order among themselves. */
  private slotOf(id: string): number | undefined {
    if (!this.appliedLayers.has(id)) return undefined;
    return slotOfPlacement(id, (layer) => this.layers.get(layer)?.placement);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  }

  private sync(): void {
    if (!this.ready) return;
    this.removeUndeclared();
    this.sources.forEach((declaration) => this.syncSource(declaration));
    [...this.layers.values()].sort(addingOrder).forEach((declaration) => this.syncLayer(declaration));
    this.images.forEach((entry, name) => this.syncImage(name, entry));
  }

  private removeUndeclared(): void {
    this.appliedLayers.forEach((_, id) => {
      if (!this.layers.has(id)) this.dropLayer(id);
    });
    this.appliedSources.forEach((_, id) => {
      if (this.sources.has(id)) return;
      this.dropLayersOf(id);
      this.map.removeSource(id);
      this.appliedSources.delete(id);
    });
    this.appliedImages.forEach((name) => {
      if (this.images.has(name)) return;
      if (this.map.hasImage(name)) this.map.removeImage(name);
      this.appliedImages.delete(name);
    });
  }

  private syncSource({ id, definition }: SourceDeclaration): void {
    const applied = this.appliedSources.get(id);
    if (applied && same(applied, definition)) return;
    if (applied && this.updateInPlace(id, applied, definition)) {
      this.appliedSources.set(id, definition);
      return;
    }
    if (applied) {
      this.dropLayersOf(id);
      this.map.removeSource(id);
    }
    this.map.addSource(id, definition);
    this.appliedSources.set(id, definition);
  }

  // New GeoJSON data keeps the source and its layers; anything else makes it anew. A new tile
  // address on a vector source is kept and never fetched, as the phone's SDK does (it reads the
  // address only when it makes the source): a component that renews its address makes a new source.
  private updateInPlace(id: string, applied: SourceDefinition, next: SourceDefinition): boolean {
    const { tiles: _appliedTiles, data: appliedData, ...appliedRest } = applied as Fields;
    const { tiles: _tiles, data, ...rest } = next as Fields;
    if (!same(appliedRest, rest)) return false;
    if (next.type === 'geojson' && !same(appliedData, data)) (this.map.getSource(id) as GeoJSONSource).setData(data as string);
    return true;
  }

  private syncLayer(declaration: LayerDeclaration): void {
    const { definition } = declaration;
    const source = sourceOf(definition);
    // A layer waits for its source, which may also be one of the base style's own.
    if (source !== undefined && !this.map.getSource(source)) return;
    const applied = this.appliedLayers.get(definition.id);
    if (!applied) {
      this.map.addLayer(definition, this.beforeID(declaration));
      this.appliedLayers.set(definition.id, declaration);
      return;
    }
    if (same(applied, declaration)) return;
    const before = applied.definition as Fields;
    const after = definition as Fields;
    if (before.type !== after.type || before.source !== after.source || before['source-layer'] !== after['source-layer']) {
      this.dropLayer(definition.id);
      this.syncLayer(declaration);
      return;
    }
    this.updateProperties(definition.id, 'paint', before.paint as Fields, after.paint as Fields);
    this.updateProperties(definition.id, 'layout', before.layout as Fields, after.layout as Fields);
    if (!same(before.filter, after.filter)) this.map.setFilter(definition.id, (after.filter ?? null) as never);
    if (before.minzoom !== after.minzoom || before.maxzoom !== after.maxzoom) {
      this.map.setLayerZoomRange(definition.id, (after.minzoom as number) ?? 0, (after.maxzoom as number) ?? 24);
    }
    if (!same(applied.placement, declaration.placement)) this.map.moveLayer(definition.id, this.beforeID(declaration));
    this.appliedLayers.set(definition.id, declaration);
  }

  private updateProperties(id: string, kind: 'paint' | 'layout', before: Fields, after: Fields): void {
    const names = new Set([...Object.keys(before), ...Object.keys(after)]);
    names.forEach((name) => {
      if (same(before[name], after[name])) return;
      if (kind === 'paint') this.map.setPaintProperty(id, name as never, after[name] as never);
      else this.map.setLayoutProperty(id, name as never, after[name] as never);
    });
  }

  private beforeID({ definition, placement }: LayerDeclaration): string | undefined {
    const order = this.map.getLayersOrder().filter((id) => id !== definition.id);
    if (placement.belowLayerID !== undefined) return order.includes(placement.belowLayerID) ? placement.belowLayerID : undefined;
    if (placement.aboveLayerID !== undefined) {
      const above = order.indexOf(placement.aboveLayerID);
      return above === -1 ? undefined : order[above + 1];
    }
    if (placement.layerIndex === undefined) return undefined;
    // The slot is a position in the whole stack, the base style's layers included.
    return order[slotPosition(order, placement.layerIndex, (id) => this.slotOf(id))];
  }

  private dropLayersOf(sourceID: string): void {
    this.appliedLayers.forEach((layer, id) => {
      if (sourceOf(layer.definition) === sourceID) this.dropLayer(id);
    });
  }

  private dropLayer(id: string): void {
    if (this.map.getLayer(id)) this.map.removeLayer(id);
    this.appliedLayers.delete(id);
  }

  private syncImage(name: string, entry: ImageEntry): void {
    if (this.appliedImages.has(name)) return;
    this.appliedImages.add(name);
    const { url, sdf, scale } = typeof entry === 'string' ? { url: entry, sdf: undefined, scale: undefined } : entry;
    this.map
      .loadImage(url)
      .then(({ data }) => {
        if (this.images.has(name) && !this.map.hasImage(name)) this.map.addImage(name, data, { sdf, pixelRatio: scale });
      })
      .catch(this.onError);
  }
}
