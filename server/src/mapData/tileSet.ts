import type { Feature, FeatureCollection } from 'geojson';
import GeoJSONVT from 'geojson-vt';
import { fromGeojsonVt } from 'vt-pbf';

const EXTENT = 4096;

/** A vector tile set of one tile layer, cut from its features on first use, down to its deepest zoom. */
export class TileSet {
  private index: GeoJSONVT | null = null;

  constructor(
    readonly layer: string,
    readonly maxZoom: number,
    private readonly features: () => Feature[],
  ) {}

  /** The tile at z/x/y, or none outside the tiled zooms and the world. */
  tile(z: number, x: number, y: number): Uint8Array | null {
    const size = 2 ** z;
    if (!Number.isInteger(z) || z < 0 || z > this.maxZoom || x < 0 || y < 0 || x >= size || y >= size) return null;
    this.index ??= new GeoJSONVT({ type: 'FeatureCollection', features: this.features() } as FeatureCollection, {
      maxZoom: this.maxZoom,
      indexMaxZoom: Math.min(this.maxZoom, 4),
      tolerance: 3,
      extent: EXTENT,
      buffer: 64,
    });
    const tile = this.index.getTile(z, x, y) ?? { features: [] };
    return fromGeojsonVt({ [this.layer]: tile }, { version: 2, extent: EXTENT });
  }
}
