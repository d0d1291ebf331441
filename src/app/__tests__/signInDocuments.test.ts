import { MeDocument, TeamsDocument, type TeamsQuery } from '@/account/documents.generated';
import { authApiSession } from '@/app/auth';
import {
  ActivateDocument,
  ChangePasswordDocument,
  LoginDocument,
  LogoutDocument,
  RegisterAccountDocument,
  RequestResetPasswordDocument,
} from '@/app/documents.generated';
import { createApolloClient } from '@/core/api';
import { GQL_PUBLIC_URL, GQL_URL } from '@/core/config';
import { ErrorCode, isErrorCode } from '@/core/errors';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { setUpLocalServer } from '@test/localServer';

const server = setUpLocalServer();
afterEach(async () => {
  await LocalStorage.removeItem(StorageKeys.jwt);
  await LocalStorage.removeItem(StorageKeys.refresh);
});

const client = () => createApolloClient({ uri: GQL_URL, session: authApiSession });
const publicCall = { context: { uri: GQL_PUBLIC_URL } };
const signedInAs = (pair: { jwt: string; refresh: string }) => {
  LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(pair.jwt));
  LocalStorage.setItem(StorageKeys.refresh, JSON.stringify(pair.refresh));
};
const mailed = async (kind: string) => (await server.records()).filter((r) => r.kind === 'mail' && r.value.kind === kind).at(-1)!.value;
const sentQuery = (operationName: string): string => {
  const call = (global.fetch as jest.Mock).mock.calls.find(([, init]) => JSON.parse(init.body).operationName === operationName);
  return JSON.parse(call[1].body).query;
};

describe('Login', () => {
  it('gives a pair and how many other sign-ins it ended', async () => {
    const login = () => client().mutate({ mutation: LoginDocument, variables: { email: 'demo@kestrova.example', password: 'demo-password-1' }, ...publicCall });
    const first = await login();
    expect(first.data?.login).toMatchObject({ jwt: expect.any(String), refresh: expect.any(String), numLoggedOut: 0 });
    expect((await login()).data?.login.numLoggedOut).toBe(1);
    expect(sentQuery('Login')).toContain('login(email: $email, password: $password, platform: MOBILE)');
  });

  it.each([
    ['an unknown e-mail address', 'nobody@kestrova.example', 'demo-password-1', ErrorCode.NotFound],
    ['a wrong password', 'demo@kestrova.example', 'wrong-password', ErrorCode.PermissionDenied],
  ])('refuses %s', async (_case, email, password, code) => {
    const error = await client().mutate({ mutation: LoginDocument, variables: { email, password }, ...publicCall }).catch((e: unknown) => e);
    expect(isErrorCode(error, code)).toBe(true);
  });
});

describe('registration and activation', () => {
  it('registers with MOBILE inside data, activates once with the mailed link, and the user reads as activated', async () => {
    const variables = { email: 'new+tag@kestrova.example', password: 'secret-1', firstName: '', lastName: '', companyType: '' };
    const registered = await client().mutate({ mutation: RegisterAccountDocument, variables, ...publicCall });
    expect(sentQuery('RegisterAccount')).toMatch(/data: \{[^}]*platform: MOBILE[^}]*\}/);
    const again = await client().mutate({ mutation: RegisterAccountDocument, variables: { ...variables, email: 'new@kestrova.example' }, ...publicCall }).catch((e: unknown) => e);
    expect(isErrorCode(again, ErrorCode.AlreadyExists)).toBe(true);

    const { id, token } = await mailed('activation');
    const activate = () => client().mutate({ mutation: ActivateDocument, variables: { id: id as number, token: token as string }, ...publicCall });
    const activated = await activate();
    expect(sentQuery('Activate')).toContain('activate(token: $token, id: $id, platform: MOBILE)');
    expect(isErrorCode(await activate().catch((e: unknown) => e), ErrorCode.ResourceExhausted)).toBe(true);

    signedInAs(activated.data!.activate);
    const { data } = await client().query({ query: MeDocument });
    expect(data.me).toMatchObject({ email: 'new+tag@kestrova.example', activated: true, onboarded: false });
    expect(registered.data?.register.jwt).not.toBe(activated.data?.activate.jwt);
  });

  it('refuses an activation link whose token is not the mailed one', async () => {
    const error = await client().mutate({ mutation: ActivateDocument, variables: { id: 103, token: 'guessed' }, ...publicCall }).catch((e: unknown) => e);
    expect(isErrorCode(error, ErrorCode.InvalidArgument)).toBe(true);
  });
});

describe('password reset', () => {
  it('changes the password with the mailed link once; the new password signs in', async () => {
    await client().mutate({ mutation: RequestResetPasswordDocument, variables: { email: 'demo@kestrova.example' }, ...publicCall });
    const { id, token } = await mailed('resetPassword');
    const change = (password: string, linkToken = token as string) =>
      client().mutate({ mutation: ChangePasswordDocument, variables: { id: id as number, token: linkToken, password }, ...publicCall });
    expect((await change('new-password-1')).data?.changePassword.jwt).toEqual(expect.any(String));
    expect(isErrorCode(await change('other-password').catch((e: unknown) => e), ErrorCode.NotFound)).toBe(true);
    expect(isErrorCode(await change('other-password', 'forged').catch((e: unknown) => e), ErrorCode.InvalidArgument)).toBe(true);
    const login = await client().mutate({ mutation: LoginDocument, variables: { email: 'demo@kestrova.example', password: 'new-password-1' }, ...publicCall });
    expect(login.data?.login.jwt).toEqual(expect.any(String));
  });
});

describe('Logout', () => {
  it('with the stored token as its own ends that session on the server', async () => {
    const pair = await server.signIn();
    signedInAs(pair);
    await client().mutate({ mutation: LogoutDocument, variables: { hardwareID: null }, context: { uri: GQL_PUBLIC_URL, jwt: pair.jwt } });
    expect((await server.records()).find((r) => r.kind === 'logout')?.value).toEqual({ userID: '101', hardwareID: null });
    const body = await (await server.fetch(GQL_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${pair.jwt}`, 'app-context': 'Tessaline', 'local-utc-epoch-time': '1' },
      body: JSON.stringify({ operationName: 'Me', query: 'query Me { me { id } }' }),
    })).json();
    expect(body.errors[0].extensions.code).toBe(ErrorCode.Unauthenticated);
  });
});

describe('Me and Teams', () => {
  it('read the signed-in user and each team with its owner', async () => {
    signedInAs(await server.signIn('two.teams@kestrova.example'));
    const { data: me } = await client().query({ query: MeDocument });
    expect(me.me).toEqual({ __typename: 'User', id: '102', fullName: 'Tomas Lind', email: 'two.teams@kestrova.example', activated: true, onboarded: true });
    const { data } = await client().query<TeamsQuery>({ query: TeamsDocument });
    expect(data.getTeams.edges.map(({ node }) => [node.id, node.name, node.owner?.id, node.inviteDomain])).toEqual([
      ['1', 'North Sea Chartering', '101', 'kestrova.example'],
      ['2', 'Baltic Bulk Desk', '102', null],
    ]);
  });
});
