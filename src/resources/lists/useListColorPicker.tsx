import { type ReactElement, useCallback, useState } from 'react';

import { MapColors } from '@/core/utils';
import { useTeamSettings } from '@/map/teamSettings';
import { ColorPicker } from '@/ui';

export type ListColorKey = 'vesselListsColor' | 'portListsColor';

type Pick = { id: string; color: string };

export type ListColorPicker = {
  /** The team's stored list colours, by list id in text form. */
  colors: Record<string, string> | undefined;
  openColorPicker: (id: string, color: string) => void;
  picker: ReactElement;
};

/** The one colour picker of a list of lists: a picked colour is stored for that list in the team's settings. */
export function useListColorPicker(key: ListColorKey): ListColorPicker {
  const { getSetting, setSetting } = useTeamSettings();
  const colors = getSetting(key);
  const [pick, setPick] = useState<Pick | null>(null);
  const openColorPicker = useCallback((id: string, color: string) => setPick({ id, color }), []);
  const close = useCallback(() => setPick(null), []);
  const choose = useCallback(
    (color: string) => {
      if (pick) setSetting(key, { ...colors, [pick.id]: color });
      setPick(null);
    },
    [pick, colors, key, setSetting],
  );
  const picker = <ColorPicker visible={pick !== null} colors={MapColors} selected={pick?.color} onSelect={choose} onClose={close} />;
  return { colors, openColorPicker, picker };
}
