import type { ClientPlatform } from '../auth/sessions.js';
import type { User } from '../data/seed.js';
import { apiError } from '../errors.js';
import type { ServerState } from '../state.js';

import { requireAppHeaders } from './appHeaders.js';
import { header, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

type RegisterInput = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  companyType: string;
  token?: string | null;
  teamID?: number | null;
  platform: ClientPlatform;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

// "a+tag@x" and "a@x" are one mailbox, so both count as the same account.
const mailbox = (email: string): string => email.trim().toLowerCase().replace(/\+[^@]*/, '');

const findByEmail = (state: ServerState, email: string): User | undefined =>
  state.data.users.find((u) => mailbox(u.email) === mailbox(email));

const findByID = (state: ServerState, id: number): User | undefined =>
  state.data.users.find((u) => u.id === String(id));

const requirePassword = (password: string): void => {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw apiError('InvalidArgument', `A password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  }
};

/** A new session for the user, with the device that opened it. */
const openSession = (context: Context, user: User, platform: ClientPlatform) => {
  const sid = context.state.sessions.open({ userID: user.id, platform, deviceID: header(context.headers, 'device-id') ?? null });
  return context.state.tokens.issuePair(user, sid);
};

const nextID = (ids: string[]): string => String(Math.max(0, ...ids.map(Number)) + 1);

export const authModule: ServerModule = {
  resolvers: {
    Query: {
      refresh: async (_root: unknown, { refresh }: { refresh: string }, context: Context) => {
        requireAppHeaders(context);
        const claims = await context.state.tokens.verify(refresh, 'refresh');
        const user = claims && context.state.data.users.find((u) => u.id === claims.sub);
        if (!claims || !user) throw apiError('Unauthenticated', 'The refresh token is expired, signed out or unknown');
        return context.state.tokens.issuePair(user, claims.sid);
      },
    },
    Mutation: {
      login: async (
        _root: unknown,
        { email, password, platform }: { email: string; password: string; platform: ClientPlatform },
        context: Context,
      ) => {
        requireAppHeaders(context);
        const user = findByEmail(context.state, email);
        if (!user) throw apiError('NotFound', 'No account has this e-mail address');
        if (user.password !== password) throw apiError('PermissionDenied', 'Wrong e-mail address or password');
        // One sign-in per user and platform: the new one ends the others, and says how many.
        const ended = context.state.sessions.takeOthers(user.id, platform);
        ended.forEach((sid) => context.state.tokens.revoke(sid));
        return { ...(await openSession(context, user, platform)), numLoggedOut: ended.length };
      },
      register: async (_root: unknown, { data }: { data: RegisterInput }, context: Context) => {
        requireAppHeaders(context);
        const { state } = context;
        if (!EMAIL.test(data.email)) throw apiError('InvalidArgument', 'Not an e-mail address');
        if (findByEmail(state, data.email)) throw apiError('AlreadyExists', 'An account with this e-mail address exists');
        requirePassword(data.password);
        const id = nextID(state.data.users.map((u) => u.id));
        let teamID = data.teamID === null || data.teamID === undefined ? null : String(data.teamID);
        if (teamID !== null && !state.data.teams.some((t) => t.id === teamID)) throw apiError('NotFound', 'No such team');
        if (teamID === null) {
          teamID = nextID(state.data.teams.map((t) => t.id));
          state.data.teams.push({
            id: teamID,
            name: `${data.email}'s team`,
            ownerID: id,
            inviteDomain: null,
            isOdAdmin: false,
            isTessalineTeam: header(context.headers, 'app-context') === 'Tessaline',
          });
        }
        const user: User = {
          id,
          email: data.email,
          password: data.password,
          firstName: data.firstName,
          lastName: data.lastName,
          activated: false,
          onboarded: false,
          teamIDs: [teamID],
          activationToken: `activate-${id}-${Date.now().toString(36)}`,
        };
        state.data.users.push(user);
        state.record('mail', { kind: 'activation', to: user.email, id: Number(id), token: user.activationToken });
        return openSession(context, user, data.platform);
      },
      activate: async (
        _root: unknown,
        { token, id, platform }: { token: string; id: number; platform: ClientPlatform },
        context: Context,
      ) => {
        requireAppHeaders(context);
        const user = findByID(context.state, id);
        if (!user) throw apiError('NotFound', 'No such account');
        if (user.activated) throw apiError('ResourceExhausted', 'This activation link has already been used');
        if (token !== user.activationToken) throw apiError('InvalidArgument', 'The activation link is not valid');
        user.activated = true;
        user.activationToken = null;
        return openSession(context, user, platform);
      },
      requestResetPassword: (_root: unknown, { email }: { email: string }, context: Context) => {
        requireAppHeaders(context);
        const user = findByEmail(context.state, email);
        // The answer is the same for unknown addresses, so it tells nobody who has an account.
        if (user) {
          const token = context.state.sessions.mailResetLink(user.id);
          context.state.record('mail', { kind: 'resetPassword', to: user.email, id: Number(user.id), token });
        }
        return true;
      },
      changePassword: async (
        _root: unknown,
        { id, token, password, platform }: { id: number; token: string; password: string; platform: ClientPlatform },
        context: Context,
      ) => {
        requireAppHeaders(context);
        const link = context.state.sessions.resetLink(token);
        const user = findByID(context.state, id);
        if (!link || !user || link.userID !== user.id) throw apiError('InvalidArgument', 'The reset link is not valid');
        if (link.used) throw apiError('NotFound', 'The reset link has been used');
        requirePassword(password);
        user.password = password;
        link.used = true;
        return openSession(context, user, platform);
      },
      logout: async (_root: unknown, { hardwareID }: { hardwareID?: string | null }, context: Context) => {
        requireAppHeaders(context);
        const authorization = header(context.headers, 'authorization') ?? '';
        const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
        // A sign-out ends the session also when the app kept its access token past expiry.
        const claims = token ? await context.state.tokens.verify(token, 'access', { allowExpired: true }) : null;
        if (claims) {
          context.state.tokens.revoke(claims.sid);
          context.state.sessions.close(claims.sid);
          if (hardwareID) context.state.push.remove(claims.sub, hardwareID);
        }
        context.state.record('logout', { userID: claims?.sub ?? null, hardwareID: hardwareID ?? null });
        return true;
      },
    },
  },
  publicFields: ['refresh', 'login', 'register', 'activate', 'requestResetPassword', 'changePassword', 'logout'],
};
