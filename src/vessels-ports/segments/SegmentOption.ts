/** A sub-segment of the taxonomy, with the short capacity range text worked out for it. */
export type SubSegmentOption = {
  value: string;
  label: string;
  carry_range?: { range_min: number; range_max: number } | null;
  /** Added here, never sent by the server: the capacity range as a short text. */
  sub_title?: string;
  [key: string]: unknown;
};

/** A segment of the taxonomy, as the server sends it, in menu order. */
export type SegmentOption = {
  value: string;
  label: string;
  /** "Deadweight", "CubicMeters", "TEU", "CEU" or "None". */
  range_type: string;
  sub_segments: SubSegmentOption[];
  variations?: Array<{ value: string; label: string }>;
  [key: string]: unknown;
};
