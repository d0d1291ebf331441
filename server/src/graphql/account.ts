import type { Data, Team, User, UserDetails } from '../data/seed.js';
import { apiError } from '../errors.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireActiveTeam } from './activeTeam.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

type UserInput = { id: string; firstName?: string | null; lastName?: string | null } & UserDetails;
type UpdateTeamInput = { name: string; inviteDomain?: string | null };

// The detail fields a save may change; `fullName` follows from the names and is not stored.
const DETAIL_FIELDS = [
  'location',
  'country',
  'bio',
  'profileImage',
  'phone',
  'companyName',
  'companyType',
  'companyPosition',
  'timeZone',
  'language',
] as const satisfies ReadonlyArray<keyof UserDetails>;

const signedIn = (context: Context): User => {
  requireAppHeaders(context);
  return requireUser(context);
};

const membersOf = (data: Data, team: Team): User[] => data.users.filter((user) => user.teamIDs.includes(team.id));

/** The active team's record; `requireActiveTeam` has checked that it is one of the user's. */
const activeTeam = (context: Context): Team => {
  const id = requireActiveTeam(context);
  const team = context.state.data.teams.find((t) => t.id === id);
  if (!team) throw apiError('NotFound', 'No such team');
  return team;
};

type Refusal = { type: string; team: Team };

/** Why the user's account may not be deleted, checked in the order the back end checks it. */
function deletionRefusal(data: Data, user: User): Refusal | null {
  const teams = data.teams.filter((team) => user.teamIDs.includes(team.id));
  const owned = teams.filter((team) => team.ownerID === user.id);
  const solvane = (team: Team) => !team.isTessalineTeam;
  const rules: Array<[string, (team: Team) => boolean, Team[]]> = [
    ['ERROR_OWNS_PAYING_KESTRO_TEAM', (team) => Boolean(team.paying) && !solvane(team), owned],
    ['ERROR_OWNS_PAYING_SOLVA_TEAM', (team) => Boolean(team.paying) && solvane(team), owned],
    ['ERROR_OWNS_MULTI_USER_SOLVA_TEAM', (team) => solvane(team) && membersOf(data, team).length > 1, owned],
    ['ERROR_IS_MEMBER_OF_SOLVA_TEAM', (team) => solvane(team) && team.ownerID !== user.id, teams],
    ['ERROR_IS_MEMBER_OF_ADMIN_TEAM', (team) => team.isOdAdmin, teams],
  ];
  for (const [type, applies, candidates] of rules) {
    const team = candidates.find(applies);
    if (team) return { type, team };
  }
  return null;
}

/** Removes the user, the teams only they were in, and every session they had. */
function deleteUser(context: Context, user: User): void {
  const { data } = context.state;
  data.teams = data.teams.filter((team) => membersOf(data, team).some((member) => member.id !== user.id));
  data.users = data.users.filter((u) => u.id !== user.id);
  for (const platform of ['MOBILE', 'WEB'] as const) {
    context.state.sessions.takeOthers(user.id, platform).forEach((sid) => context.state.tokens.revoke(sid));
  }
}

export const accountModule: ServerModule = {
  resolvers: {
    Query: {
      me: (_root: unknown, _args: unknown, context: Context) => signedIn(context),
      getTeams: (_root: unknown, _args: unknown, context: Context) => {
        const user = signedIn(context);
        const teams = context.state.data.teams.filter((team) => user.teamIDs.includes(team.id));
        return { edges: teams.map((node) => ({ node })), totalCount: teams.length };
      },
      getTeam: (_root: unknown, { id }: { id?: number | null }, context: Context) => {
        if (id === undefined || id === null) return activeTeam(context);
        const user = signedIn(context);
        if (!user.teamIDs.includes(String(id))) throw apiError('PermissionDenied', 'Not a member of that team');
        return context.state.data.teams.find((team) => team.id === String(id)) ?? null;
      },
    },
    Mutation: {
      updateUser: (_root: unknown, { data }: { data: UserInput }, context: Context) => {
        const user = signedIn(context);
        if (data.id !== user.id) throw apiError('PermissionDenied', 'Only your own details can be changed');
        context.state.record('updateUser', data);
        if (typeof data.firstName === 'string') user.firstName = data.firstName;
        if (typeof data.lastName === 'string') user.lastName = data.lastName;
        for (const field of DETAIL_FIELDS) {
          if (data[field] !== undefined) user[field] = data[field];
        }
        return user;
      },
      updateTeam: (_root: unknown, { data }: { data: UpdateTeamInput }, context: Context) => {
        const team = activeTeam(context);
        if (team.ownerID !== context.user?.id) throw apiError('PermissionDenied', 'Only the team owner can rename the team');
        context.state.record('updateTeam', { id: team.id, ...data });
        team.name = data.name;
        team.inviteDomain = data.inviteDomain ?? null;
        return team;
      },
      completeOnboarding: (_root: unknown, _args: unknown, context: Context) => {
        const user = signedIn(context);
        user.onboarded = true;
        context.state.record('completeOnboarding', { id: user.id });
        return true;
      },
      deleteMyUserAccount: (_root: unknown, { reason }: { reason?: string | null }, context: Context) => {
        const user = signedIn(context);
        const refusal = deletionRefusal(context.state.data, user);
        context.state.record('deleteMyUserAccount', { id: user.id, reason: reason ?? null, type: refusal?.type ?? 'SUCCEEDED' });
        if (refusal) return { type: refusal.type, offendingTeam: refusal.team };
        deleteUser(context, user);
        return { type: 'SUCCEEDED', offendingTeam: null };
      },
    },
    User: {
      fullName: (user: User) => `${user.firstName} ${user.lastName}`.trim(),
    },
    Team: {
      owner: (team: Team, _args: unknown, context: Context) =>
        context.state.data.users.find((user) => user.id === team.ownerID) ?? null,
      members: (team: Team, _args: unknown, context: Context) => {
        const members = membersOf(context.state.data, team);
        return { edges: members.map((node) => ({ node })), totalCount: members.length };
      },
    },
  },
};
