import { space } from '../theme/tokens';

/** The inner padding of the kit's badges. */
export const BADGE_PADDING = { paddingHorizontal: space(2), paddingVertical: space(0.5) } as const;
