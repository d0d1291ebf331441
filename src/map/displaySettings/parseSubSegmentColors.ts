import { isPlainRecord } from '@/core/utils';

import type { SegmentColors } from './MapSettings';
import { listOr, recordOr, withHash } from './settingsValues';

/** The stored `subSegmentColors` as segment → sub-segment → colour with "#"; a later entry for a sub-segment wins. */
export function parseSubSegmentColors(stored: unknown): SegmentColors {
  const colors: SegmentColors = {};
  for (const [segment, entry] of Object.entries(recordOr<unknown>(stored))) {
    const parsed: Record<string, string> = {};
    for (const item of listOr<unknown>(isPlainRecord(entry) ? entry.subsegments : undefined)) {
      const [first] = isPlainRecord(item) ? Object.entries(item) : [];
      if (first && typeof first[1] === 'string') parsed[first[0]] = withHash(first[1]);
    }
    colors[segment] = parsed;
  }
  return colors;
}
