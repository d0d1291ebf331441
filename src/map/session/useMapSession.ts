import { useCallback } from 'react';

import { SessionKeys, useSessionStorage } from '@/core/storage';

import { DEFAULT_ETAG_POLL_INTERVAL } from '../constants';

import type { SelectedMapItem, SelectedMapItemData, SelectedMapItemKind } from './SelectedMapItem';

export type MapSession = {
  selectedItem: SelectedMapItem | null;
  setSelectedItem: <Kind extends SelectedMapItemKind>(kind: Kind, data: SelectedMapItemData[Kind]) => void;
  clearSelectedItem: () => void;
  selectedListIndex: number;
  setSelectedListIndex: (index: number) => void;
  selectedVesselNearbyIndex: number | null;
  setSelectedVesselNearbyIndex: (index: number | null) => void;
  etagPollInterval: number;
  setEtagPollInterval: (interval: number) => void;
};

/** The map's state of this sign-in, kept in the session store, which sign-out empties. */
export function useMapSession(): MapSession {
  const [selectedItem, storeSelectedItem] = useSessionStorage<SelectedMapItem | null>(SessionKeys.SelectedMapItems, null);
  const [selectedListIndex, setSelectedListIndex] = useSessionStorage<number>(SessionKeys.SelectedListIndex, 0);
  const [selectedVesselNearbyIndex, setSelectedVesselNearbyIndex] = useSessionStorage<number | null>(
    SessionKeys.SelectedVesselNearby,
    null,
  );
  const [etagPollInterval, setEtagPollInterval] = useSessionStorage<number>(SessionKeys.EtagPollInterval, DEFAULT_ETAG_POLL_INTERVAL);

  const setSelectedItem = useCallback(
    <Kind extends SelectedMapItemKind>(kind: Kind, data: SelectedMapItemData[Kind]) =>
      storeSelectedItem({ __typename: kind, data } as SelectedMapItem),
    [storeSelectedItem],
  );
  const clearSelectedItem = useCallback(() => storeSelectedItem(null), [storeSelectedItem]);

  return {
    selectedItem,
    setSelectedItem,
    clearSelectedItem,
    selectedListIndex,
    setSelectedListIndex,
    selectedVesselNearbyIndex,
    setSelectedVesselNearbyIndex,
    etagPollInterval,
    setEtagPollInterval,
  };
}
