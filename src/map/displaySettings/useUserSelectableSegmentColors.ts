import { useCallback, useMemo } from 'react';

import { DefaultSegmentColors } from '@/core/utils';
import type { SegmentOption } from '@/vessels-ports/segments';

import { useTeamSettings, type SubSegmentColorList, type SubSegmentSelection, type TeamSettings } from '../teamSettings';

import type { SegmentColors } from './MapSettings';
import { parseSubSegmentColors } from './parseSubSegmentColors';
import { listOr, recordOr, shownSubSegments } from './settingsValues';

/** The `segments` setting with the segment's shown list replaced, the other segments kept. */
export const withShownSubSegments = (document: TeamSettings, segment: string, subsegments: string[]): Record<string, SubSegmentSelection> => ({
  ...recordOr<SubSegmentSelection>(document.segments),
  [segment]: { subsegments },
});

/** The colour a sub-segment is drawn in: the team's, else its segment's default (none without one). */
export const subSegmentColorOf = (colors: SegmentColors, segment: string, subSegment: string): string | undefined =>
  colors[segment]?.[subSegment] ?? DefaultSegmentColors[segment];

export type SegmentColorAccess = {
  segmentColors: SegmentColors;
  getSubSegmentColor(segment: string, subSegment: string): string | undefined;
  /** The one colour all of the option's sub-segments read, or none when they differ (or it has none). */
  getSegmentColor(option: SegmentOption): string | undefined;
  /** Colours one sub-segment, which also shows it, last of its segment's shown list. */
  setSubSegmentColor(segment: string, subSegment: string, color: string): void;
  /** Colours every sub-segment of the option, which shows all of them. */
  setSegmentColor(option: SegmentOption, color: string): void;
};

export function useUserSelectableSegmentColors(): SegmentColorAccess {
  const { getSetting, setSettings } = useTeamSettings();
  const stored = getSetting('subSegmentColors');
  const segmentColors = useMemo(() => parseSubSegmentColors(stored), [stored]);

  const getSubSegmentColor = useCallback((segment: string, subSegment: string) => subSegmentColorOf(segmentColors, segment, subSegment), [segmentColors]);

  const getSegmentColor = useCallback(
    (option: SegmentOption) => {
      const colors = new Set(option.sub_segments.map((sub) => getSubSegmentColor(option.value, sub.value)));
      return colors.size === 1 ? [...colors][0] : undefined;
    },
    [getSubSegmentColor],
  );

  // Each write is worked out from the document when it is sent, so it never undoes another.
  const setSubSegmentColor = useCallback(
    (segment: string, subSegment: string, color: string) =>
      setSettings((document) => {
        const colors = recordOr<SubSegmentColorList>(document.subSegmentColors);
        const list = listOr<Record<string, string>>(colors[segment]?.subsegments).slice();
        const index = list.findIndex((item) => Object.keys(item)[0] === subSegment);
        if (index === -1) list.push({ [subSegment]: color });
        else list[index] = { [subSegment]: color };
        const shown = (shownSubSegments(document.segments, segment) ?? []).filter((value) => value !== subSegment);
        return {
          subSegmentColors: { ...colors, [segment]: { ...colors[segment], subsegments: list } },
          segments: withShownSubSegments(document, segment, [...shown, subSegment]),
        };
      }),
    [setSettings],
  );

  const setSegmentColor = useCallback(
    (option: SegmentOption, color: string) =>
      setSettings((document) => {
        const colors = recordOr<SubSegmentColorList>(document.subSegmentColors);
        const values = option.sub_segments.map((sub) => sub.value);
        return {
          subSegmentColors: { ...colors, [option.value]: { ...colors[option.value], subsegments: values.map((value) => ({ [value]: color })) } },
          segments: withShownSubSegments(document, option.value, values),
        };
      }),
    [setSettings],
  );

  return { segmentColors, getSubSegmentColor, getSegmentColor, setSubSegmentColor, setSegmentColor };
}
