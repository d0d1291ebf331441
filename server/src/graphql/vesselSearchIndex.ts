import { SEED_VESSELS, type SeedVessel } from '../data/vessels.js';

/** Letters without their accents and in one case, so "gdan" finds "Gdańsk". */
export const folded = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * What the free text, the filters and the orders read of a vessel, worked out once: the fleet does
 * not change while the server runs, and a world fleet is too large to fold every name per key.
 */
export type IndexedVessel = {
  vessel: SeedVessel;
  name: string;
  words: string[];
  imo: string;
  mmsi: string;
  flag: string;
  /** The name's place in the names' collation order, equal for equal names. */
  nameOrder: number;
};

// The default collation, as the names' localeCompare order gives it.
const collator = new Intl.Collator();

function nameOrders(): Map<SeedVessel, number> {
  const byName = [...SEED_VESSELS].sort((a, b) => collator.compare(a.name, b.name));
  const orders = new Map<SeedVessel, number>();
  let order = 0;
  byName.forEach((vessel, i) => {
    if (i > 0 && collator.compare(byName[i - 1].name, vessel.name) !== 0) order += 1;
    orders.set(vessel, order);
  });
  return orders;
}

const ORDERS = nameOrders();

export const VESSEL_SEARCH_INDEX: readonly IndexedVessel[] = SEED_VESSELS.map((vessel) => {
  const name = folded(vessel.name);
  return { vessel, name, words: name.split(/\s+/), imo: String(vessel.imo), mmsi: String(vessel.mmsi), flag: folded(vessel.flag), nameOrder: ORDERS.get(vessel)! };
});
