import type { Team, User } from '../data/seed.js';
import { apiError } from '../errors.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './modules.js';

export const accountModule: ServerModule = {
  resolvers: {
    Query: {
      me: (_root: unknown, _args: unknown, context: Context) => {
        requireAppHeaders(context);
        return requireUser(context);
      },
      getTeams: (_root: unknown, _args: unknown, context: Context) => {
        requireAppHeaders(context);
        const user = requireUser(context);
        const teams = context.state.data.teams.filter((team) => user.teamIDs.includes(team.id));
        return { edges: teams.map((node) => ({ node })), totalCount: teams.length };
      },
      getTeam: (_root: unknown, { id }: { id: number }, context: Context) => {
        requireAppHeaders(context);
        const user = requireUser(context);
        if (!user.teamIDs.includes(String(id))) throw apiError('PermissionDenied', 'Not a member of that team');
        return context.state.data.teams.find((team) => team.id === String(id)) ?? null;
      },
    },
    User: {
      fullName: (user: User) => `${user.firstName} ${user.lastName}`.trim(),
    },
    Team: {
      owner: (team: Team, _args: unknown, context: Context) =>
        context.state.data.users.find((user) => user.id === team.ownerID) ?? null,
    },
  },
};
