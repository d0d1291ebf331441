/**
 * The team the app works in: the stored one while it is still one of the user's several teams,
 * else the first. A stored id of a team the user has left, or of another account, is not used.
 */
export function chooseActiveTeam(teamIDs: readonly string[], storedID: string | null): string | null {
  if (teamIDs.length === 0) return null;
  if (teamIDs.length > 1 && storedID !== null && teamIDs.includes(storedID)) return storedID;
  return teamIDs[0];
}
