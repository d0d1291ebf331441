import type { Position } from '@/platform/map';

// A member without a position goes after every located one, as if it lay on the antimeridian.
const UNLOCATED_LONGITUDE = 180;

/** The members from west to east by their position's longitude; members of equal longitude keep their order. */
export function byLongitude<Member extends { position: Position | null }>(members: readonly Member[]): Member[] {
  const longitudeOf = ({ position }: Member) => (position ? position[0] : UNLOCATED_LONGITUDE);
  return [...members].sort((a, b) => longitudeOf(a) - longitudeOf(b));
}
