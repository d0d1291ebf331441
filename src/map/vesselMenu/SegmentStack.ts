import type { ParamListBase } from '@react-navigation/native';

import type { SegmentOption } from '@/vessels-ports/segments';

/** The vessel menu's segment screens: the list, then one screen per segment, named by its value. */
export type SegmentStack = ParamListBase & {
  SegmentMenu: { segments?: SegmentOption[] } | undefined;
};

export type SubSegmentParams = { segment: SegmentOption };
