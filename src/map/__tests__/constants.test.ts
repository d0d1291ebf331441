/*
 * Pins the slot number that layerIndex gives for each name, with 9 for both "weather" and the
 * empty name, and the full land tile address, whose {z}/{x}/{y} placeholders must stay unfilled.
 */
import { LAND_LAYER_URL, layerIndex } from '@/map';

describe('layerIndex', () => {
  it.each([
    ['map-layers', 1],
    ['land-data', 2],
    ['icon-outlines', 12],
    ['routes', 13],
    ['ports', 14],
    ['bunker-ports', 15],
    ['port-lists', 16],
    ['vessel-segments', 17],
    ['vessel-tracks', 18],
    ['vessel-lists', 19],
    ['selected-ports', 20],
    ['selected-vessels', 21],
    ['weather', 9],
    ['', 9],
  ])('gives "%s" the slot %i', (name, slot) => {
    expect(layerIndex(name)).toBe(slot);
  });
});

it('builds the land tile template on the configured tile server, placeholders kept', () => {
  expect(LAND_LAYER_URL).toBe('https://tiles.test.example/data/land_layer/{z}/{x}/{y}.pbf');
});
