/**
 * The fleet size the `SEED_VESSELS` setting asks for: 0 (the seeded fleet alone) when it is not
 * set. A value that is no whole number, or one above the largest fleet the seed can number,
 * stops the start with a message rather than seeding something else than was asked for.
 */
export function seededFleetSize(setting: string | undefined, most: number): number {
  if (setting === undefined || setting.trim() === '') return 0;
  const size = Number(setting);
  if (!/^\s*\d+\s*$/.test(setting) || size > most) throw new Error(`SEED_VESSELS must be a whole number of vessels up to ${most}, not "${setting}"`);
  return size;
}
