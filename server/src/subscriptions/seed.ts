/*
 * Builds the subscriptions a server state starts with and returns to on reset. The watched vessels
 * are read from the seeded fleet when the module loads, so that fleet must hold at least two
 * vessels or the import throws.
 */
import { SEED_VESSELS } from '../data/vessels.js';

import type { StoredSubscription } from './types.js';

/** The demo fleet's first two vessels are watched; the third is not. */
export const WATCHED_VESSELS = [SEED_VESSELS[0].imo, SEED_VESSELS[1].imo] as const;

/**
 * Each later entry adds another 60, so creation times rise with the ids and no two are equal: 508
 * gets 1767225600 + 420 = 1767226020.
 */
const CREATED = 1767225600;

/** Subscriptions of every kind for the first demo team, and one of the second's. */
export function seedSubscriptions(): StoredSubscription[] {
  // The array and its objects are built anew on each call, so changes made to one state's
  // subscriptions do not show up after a reset. Filters appear only on vessel and vessel list
  // targets, matching what `createTarget` accepts.
  return [
    {
      id: '501',
      teamID: '1',
      eventTypes: ['ARRIVAL', 'DEPARTURE'],
      createdAt: CREATED,
      target: { kind: 'vessel', imo: WATCHED_VESSELS[0] },
      filter: { kind: 'ports', locodes: ['NLRTM', 'DEHAM', 'BEANR'] },
    },
    {
      id: '502',
      teamID: '1',
      eventTypes: ['ARRIVAL'],
      createdAt: CREATED + 60,
      target: { kind: 'vessel', imo: WATCHED_VESSELS[1] },
      filter: { kind: 'areas', ids: ['eez-channel-joint'] },
    },
    { id: '503', teamID: '1', eventTypes: ['ARRIVAL'], createdAt: CREATED + 120, target: { kind: 'port', locode: 'NLRTM' }, filter: null },
    {
      id: '504',
      teamID: '1',
      eventTypes: ['DEPARTURE'],
      createdAt: CREATED + 180,
      target: { kind: 'vesselList', id: '11' },
      filter: { kind: 'portList', id: '31' },
    },
    { id: '505', teamID: '1', eventTypes: ['ARRIVAL', 'DEPARTURE'], createdAt: CREATED + 240, target: { kind: 'portList', id: '31' }, filter: null },
    { id: '506', teamID: '1', eventTypes: ['ENTERED_AREA', 'LEFT_AREA'], createdAt: CREATED + 300, target: { kind: 'area', id: 'eez-channel-joint' }, filter: null },
    {
      id: '507',
      teamID: '1',
      eventTypes: ['CROSSING_LINE_CLOCKWISE', 'CROSSING_LINE_COUNTER_CLOCKWISE'],
      createdAt: CREATED + 360,
      target: { kind: 'crossingLine', id: '41' },
      filter: null,
    },
    { id: '508', teamID: '2', eventTypes: ['ARRIVAL'], createdAt: CREATED + 420, target: { kind: 'port', locode: 'DEHAM' }, filter: null },
  ];
}
