import { apiError } from '../errors.js';

import { header, requireUser, type Context } from './context.js';

/** The team the request acts for: the "x-team" header, or the user's first team without one; never a team the user is not in. */
export function requireActiveTeam(context: Context): string {
  const user = requireUser(context);
  const asked = header(context.headers, 'x-team');
  const team = asked ?? user.teamIDs[0];
  if (!team || !user.teamIDs.includes(team)) throw apiError('PermissionDenied', 'Not a member of this team');
  return team;
}
