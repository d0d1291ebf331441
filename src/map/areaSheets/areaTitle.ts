import type { AreaPopupInfoFragment } from '../documents.generated';

/** An area's long name where it has one, else its name. */
export const areaTitle = (area: AreaPopupInfoFragment): string => area.longName || area.name;
