import { useCallback } from 'react';

import { toggle } from '@/core/utils';
import type { SegmentOption } from '@/vessels-ports/segments';

import { useTeamSettings, type TeamSettings } from '../teamSettings';

import { shownSubSegments } from './settingsValues';
import { withShownSubSegments } from './useUserSelectableSegmentColors';

export type SegmentSelection = {
  subSegmentToggled(segment: string, subSegment: string): boolean;
  toggleSubSegment(segment: string, subSegment: string): void;
  allSubSegmentsToggled(option: SegmentOption): boolean;
  toggleAllSubSegments(option: SegmentOption): void;
  getNumActiveSubSegments(segment: string): number;
};

const allShown = (document: TeamSettings | null, option: SegmentOption) => {
  const shown = shownSubSegments(document?.segments, option.value) ?? [];
  return shown.length > 0 && option.sub_segments.every((sub) => shown.includes(sub.value));
};

/** Which sub-segments the team shows on the map, and switching them. A segment switched all off keeps an empty list. */
export function useSegmentSelection(): SegmentSelection {
  const { settings, setSettings } = useTeamSettings();

  const subSegmentToggled = useCallback(
    (segment: string, subSegment: string) => (shownSubSegments(settings?.segments, segment) ?? []).includes(subSegment),
    [settings],
  );
  const getNumActiveSubSegments = useCallback((segment: string) => (shownSubSegments(settings?.segments, segment) ?? []).length, [settings]);
  const allSubSegmentsToggled = useCallback((option: SegmentOption) => allShown(settings, option), [settings]);

  const toggleSubSegment = useCallback(
    (segment: string, subSegment: string) =>
      setSettings((document) => {
        const shown = shownSubSegments(document.segments, segment) ?? [];
        return { segments: withShownSubSegments(document, segment, shown.length ? toggle(subSegment, shown) : [subSegment]) };
      }),
    [setSettings],
  );
  const toggleAllSubSegments = useCallback(
    (option: SegmentOption) =>
      setSettings((document) => ({
        segments: withShownSubSegments(document, option.value, allShown(document, option) ? [] : option.sub_segments.map((sub) => sub.value)),
      })),
    [setSettings],
  );

  return { subSegmentToggled, toggleSubSegment, allSubSegmentsToggled, toggleAllSubSegments, getNumActiveSubSegments };
}
