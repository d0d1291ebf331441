import type { SegmentOption } from './SegmentOption';
import { subTitle } from './subTitle';

/**
 * The taxonomy of the server's text with every sub-segment's sub-title put in; none for an absent
 * or empty text. A text that is not a JSON array of segments each with its sub-segment list
 * throws: nothing is parsed in part.
 */
export function parseSegmentOptions(text: string | null | undefined): SegmentOption[] | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('the segment options are not a list');
  return parsed.map((segment: SegmentOption) => {
    if (!Array.isArray(segment?.sub_segments)) throw new Error(`segment ${String(segment?.value)} has no sub-segment list`);
    return {
      ...segment,
      sub_segments: segment.sub_segments.map((sub) => ({ ...sub, sub_title: subTitle(segment.range_type, sub.carry_range) })),
    };
  });
}
