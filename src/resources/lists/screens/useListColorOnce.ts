import { useState } from 'react';

import { consistentMapColor } from '@/core/utils';
import { useTeamSettings } from '@/map/teamSettings';

import type { ListColorKey } from '../useListColorPicker';

/**
 * A list's map colour as the team stores it, else the colour of its id, fixed once the team's
 * settings have answered: a colour changed meanwhile shows the next time the list opens.
 */
export function useListColorOnce(key: ListColorKey, id: string | number): string {
  const { loading, getSetting } = useTeamSettings();
  const current = getSetting(key)?.[String(id)] ?? consistentMapColor(id);
  const [fixed, setFixed] = useState<string | undefined>(undefined);
  // Fixed while drawing, so the map never draws in a colour it then drops.
  if (fixed === undefined && !loading) setFixed(current);
  return fixed ?? current;
}
