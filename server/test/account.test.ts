import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;

const APP_HEADERS = { 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000', 'device-id': 'device-0001' };

type Body = { data?: Record<string, any> | null; errors?: Array<{ message: string; extensions?: { code: number } }> };

const post = async (path: string, operationName: string, query: string, variables: unknown, headers: Record<string, string>) => {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...APP_HEADERS, ...headers },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as Body;
};

const LOGIN = 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt } }';

/** Signs in as a seeded user and gives a caller of the signed-in endpoint with that team chosen. */
async function as(email: string, team?: string) {
  const login = await post('/graphql-public', 'Login', LOGIN, { email, password: 'demo-password-1' }, {});
  const jwt = login.data!.login.jwt as string;
  const headers: Record<string, string> = { authorization: `Bearer ${jwt}`, ...(team ? { 'x-team': team } : {}) };
  return (operationName: string, query: string, variables?: unknown) => post('/graphql', operationName, query, variables, headers);
}

const code = (body: Body) => body.errors?.[0]?.extensions?.code;

const TEAM = 'query Team { getTeam { id name inviteDomain owner { id } members { edges { node { id fullName } } } } }';
const UPDATE_TEAM = 'mutation UpdateTeam($data: UpdateTeamInput!) { updateTeam(data: $data) { id name inviteDomain } }';
const DETAILS = 'id fullName firstName lastName phone bio companyName companyType companyPosition timeZone language';
const UPDATE_USER = `mutation UpdateUser($data: UserInput!) { updateUser(data: $data) { ${DETAILS} } }`;
const DELETE = 'mutation DeleteMyUserAccount($reason: String) { deleteMyUserAccount(reason: $reason) { type offendingTeam { id name } } }';

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

describe('teams', () => {
  test('getTeam answers the team of the x-team header, with its members, and only for a member', async () => {
    const body = await (await as('demo@kestrova.example', '1'))('Team', TEAM);
    assert.equal(body.data?.getTeam.name, 'North Sea Chartering');
    assert.equal(body.data?.getTeam.owner.id, '101');
    assert.deepEqual(
      body.data?.getTeam.members.edges.map((e: { node: { id: string } }) => e.node.id),
      ['101', '102', '106', '107', '108'],
    );
    assert.equal(code(await (await as('demo@kestrova.example', '3'))('Team', TEAM)), 7);
    // A team named by id wins over the header, and must be one of the user's too.
    const byID = (id: number) => 'query TeamByID { getTeam(id: ' + id + ') { id name } }';
    const twoTeams = await as('two.teams@kestrova.example', '1');
    assert.deepEqual((await twoTeams('TeamByID', byID(2))).data?.getTeam, { id: '2', name: 'Baltic Bulk Desk' });
    assert.equal(code(await twoTeams('TeamByID', byID(3))), 7);
    assert.equal(code(await (await as('demo@kestrova.example'))('Team', TEAM)), 9);
  });

  test('only the owner renames the team; an absent invite domain is stored as none', async () => {
    const owner = await as('owner.new@kestrova.example', '4');
    const renamed = await owner('UpdateTeam', UPDATE_TEAM, { data: { name: 'Fjord Freight AS', inviteDomain: null } });
    assert.deepEqual(renamed.data?.updateTeam, { id: '4', name: 'Fjord Freight AS', inviteDomain: null });

    const member = await as('member.company@kestrova.example', '1');
    assert.equal(code(await member('UpdateTeam', UPDATE_TEAM, { data: { name: 'Holm Agency' } })), 7);
    assert.equal((await member('Team', TEAM)).data?.getTeam.name, 'North Sea Chartering');
  });
});

describe('user details', () => {
  test('a save changes the given fields, keeps the others and derives the full name', async () => {
    const call = await as('demo@kestrova.example', '1');
    const saved = await call('UpdateUser', UPDATE_USER, {
      data: { id: '101', fullName: 'ignored', firstName: 'Dana', lastName: 'Moreau-Lie', companyType: '' },
    });
    assert.equal(code(saved), undefined);
    assert.deepEqual(saved.data?.updateUser, {
      id: '101',
      fullName: 'Dana Moreau-Lie',
      firstName: 'Dana',
      lastName: 'Moreau-Lie',
      phone: '+47 555 01 234',
      bio: 'Dry bulk and short-sea chartering out of Bergen.',
      companyName: 'North Sea Chartering',
      companyType: '',
      companyPosition: 'Chartering manager',
      timeZone: 'Europe/Oslo',
      language: 'en',
    });
  });

  for (const [what, data, refusal] of [
    ['a field outside the input, such as the type name', { id: '101', __typename: 'User', firstName: 'X' }, /"__typename" is not defined by type "UserInput"/],
    ["another user's id", { id: '102', firstName: 'X' }, /Only your own details/],
  ] as const) {
    test(`refuses ${what}, changing nothing`, async () => {
      const call = await as('demo@kestrova.example', '1');
      const body = await call('UpdateUser', UPDATE_USER, { data });
      assert.match(body.errors?.[0]?.message ?? '', refusal);
      assert.deepEqual(
        server.state.data.users.filter((u) => ['101', '102'].includes(u.id)).map((u) => u.firstName),
        ['Dana', 'Tomas'],
      );
    });
  }

  test('completing onboarding marks the user onboarded', async () => {
    const call = await as('new.user@kestrova.example', '3');
    assert.deepEqual((await call('CompleteOnboarding', 'mutation CompleteOnboarding { completeOnboarding }')).data, {
      completeOnboarding: true,
    });
    assert.equal((await call('Me', 'query Me { me { onboarded } }')).data?.me.onboarded, true);
  });
});

describe('account deletion', () => {
  for (const [email, type, team] of [
    ['pilots.owner@solvane.example', 'ERROR_OWNS_MULTI_USER_SOLVA_TEAM', 'Solvane Harbour Pilots'],
    ['pilots.member@solvane.example', 'ERROR_IS_MEMBER_OF_SOLVA_TEAM', 'Solvane Harbour Pilots'],
    ['pro.owner@kestrova.example', 'ERROR_OWNS_PAYING_KESTRO_TEAM', 'Kestrova Pro Desk'],
    ['paid.owner@solvane.example', 'ERROR_OWNS_PAYING_SOLVA_TEAM', 'Solvane Paid Office'],
    ['staff@ondrelle.example', 'ERROR_IS_MEMBER_OF_ADMIN_TEAM', 'Ondrelle Support'],
  ] as const) {
    test(`${email} is refused with ${type}, naming the team, and stays`, async () => {
      const body = await (await as(email))('DeleteMyUserAccount', DELETE, { reason: 'moving on' });
      assert.equal(body.data?.deleteMyUserAccount.type, type);
      assert.equal(body.data?.deleteMyUserAccount.offendingTeam.name, team);
      assert.ok(server.state.data.users.some((u) => u.email === email));
    });
  }

  test('a deletable account goes with its own team and its sessions, keeping the reason as sent', async () => {
    const call = await as('leaving@kestrova.example');
    const body = await call('DeleteMyUserAccount', DELETE, { reason: '  ' });
    assert.deepEqual(body.data?.deleteMyUserAccount, { type: 'SUCCEEDED', offendingTeam: null });
    assert.equal(server.state.data.users.some((u) => u.email === 'leaving@kestrova.example'), false);
    assert.equal(server.state.data.teams.some((t) => t.name === 'Solo Watch'), false);
    assert.deepEqual(server.state.traffic.records.find((r) => r.kind === 'deleteMyUserAccount')?.value, {
      id: '116',
      reason: '  ',
      type: 'SUCCEEDED',
    });
    assert.equal(code(await call('Me', 'query Me { me { id } }')), 16);
  });
});
