import { apiError } from '../errors.js';

import { requireAppHeaders } from './appHeaders.js';
import { header, requireUser, type Context } from './context.js';

/**
 * The team a signed-in call acts for: the "x-team" header, which must name one of the user's
 * own teams, so a member of one team can never read or write another's data.
 */
export function requireActiveTeam(context: Context): string {
  requireAppHeaders(context);
  const user = requireUser(context);
  const team = header(context.headers, 'x-team');
  if (!team) throw apiError('FailedPrecondition', 'No active team: the x-team header is missing');
  if (!user.teamIDs.includes(team)) throw apiError('PermissionDenied', 'Not a member of that team');
  return team;
}
