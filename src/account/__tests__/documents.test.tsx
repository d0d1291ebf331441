import { act } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';

import { DefaultApolloClient } from '@/core/api';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { mockApiClient } from '@test/apiMock';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import * as documents from '../documents.generated';
import { useUserDetails } from '../details/useUserDetails';

const server = setUpLocalServer();

afterEach(async () => {
  await DefaultApolloClient.clearStore();
  await Promise.all([StorageKeys.jwt, StorageKeys.refresh, StorageKeys.activeTeamID].map((key) => LocalStorage.removeItem(key)));
});

async function signInAs(email: string, team: string) {
  const { jwt, refresh } = await server.signIn(email);
  LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(jwt));
  LocalStorage.setItem(StorageKeys.refresh, JSON.stringify(refresh));
  LocalStorage.setItem(StorageKeys.activeTeamID, JSON.stringify(team));
}

const OPERATIONS = Object.entries(documents).filter(
  (entry): entry is [string, DocumentNode] => entry[0].endsWith('Document') && typeof entry[1] === 'object',
);

describe('documents', () => {
  it.each(OPERATIONS)('%s carries every fragment it spreads, each once', (_name, document) => {
    const text = JSON.stringify(document);
    const defined = document.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [d.name.value] : []));
    const spread = [...text.matchAll(/"kind":"FragmentSpread","name":\{"kind":"Name","value":"(\w+)"/g)].map(([, name]) => name);
    expect(new Set(defined).size).toBe(defined.length);
    expect([...new Set(spread)].sort()).toEqual([...defined].sort());
  });

  it('renames the active team, and Team and Teams read the new name from the cache without asking again', async () => {
    await signInAs('owner.new@kestrova.example', '4');
    await DefaultApolloClient.query({ query: documents.TeamDocument });
    await DefaultApolloClient.query({ query: documents.TeamsDocument });

    await DefaultApolloClient.mutate({
      mutation: documents.UpdateTeamDocument,
      variables: { data: { name: 'Fjord Freight AS', inviteDomain: 'fjord.example' } },
    });

    const team = await DefaultApolloClient.query({ query: documents.TeamDocument });
    const teams = await DefaultApolloClient.query<documents.TeamsQuery>({ query: documents.TeamsDocument });
    expect(team.data.getTeam).toMatchObject({ id: '4', name: 'Fjord Freight AS', inviteDomain: 'fjord.example' });
    expect(teams.data.getTeams.edges.map(({ node }) => [node.name, node.inviteDomain])).toEqual([['Fjord Freight AS', 'fjord.example']]);
    expect(await server.counts()).toMatchObject({ '/graphql Team': 1, '/graphql Teams': 1, '/graphql UpdateTeam': 1 });
  });

  it('passes on an empty team list and empty or absent invite domains as they came', async () => {
    const node = (id: string, inviteDomain: string | null) => ({
      __typename: 'Team',
      id,
      name: `Team ${id}`,
      owner: null,
      inviteDomain,
      isOdAdmin: false,
      isTessalineTeam: true,
    });
    const answer = (edges: unknown[]) => ({ data: { getTeams: { __typename: 'TeamsConnection', edges } } });
    for (const edges of [[], [{ __typename: 'TeamEdge', node: node('1', '') }, { __typename: 'TeamEdge', node: node('2', null) }]]) {
      const { client } = mockApiClient({ Teams: answer(edges) });
      const { data } = await client.query<documents.TeamsQuery>({ query: documents.TeamsDocument });
      expect(data.getTeams.edges.map((edge) => edge.node.inviteDomain)).toEqual(edges.map((edge) => (edge as { node: { inviteDomain: string | null } }).node.inviteDomain));
    }
  });
});

describe('useUserDetails', () => {
  let hook!: ReturnType<typeof useUserDetails>;
  function Probe() {
    hook = useUserDetails();
    return null;
  }

  it('sends nothing while the details have not loaded', async () => {
    const { client, sent } = mockApiClient({ UserDetails: 'pending' });
    renderWithProviders(<Probe />, { client });
    await act(() => hook.updateUserDetails({ firstName: 'Dina' }));
    expect(sent.map(({ name }) => name)).toEqual(['UserDetails']);
  });

  it('saves the cached record, which the server takes only without its type name', async () => {
    await signInAs('demo@kestrova.example', '1');
    renderWithProviders(<Probe />);
    await act(async () => {
      await DefaultApolloClient.query({ query: documents.UserDetailsDocument });
    });
    expect(hook.details?.__typename).toBe('User');

    await act(() => hook.updateUserDetails({ lastName: 'Moreau-Lie' }));
    const saved = (await server.records()).find((record) => record.kind === 'updateUser')?.value;
    expect(saved).toMatchObject({ id: '101', firstName: 'Dana', lastName: 'Moreau-Lie', companyName: 'North Sea Chartering' });
    expect(saved).not.toHaveProperty('__typename');
    const { data } = await DefaultApolloClient.query({ query: documents.MeDocument });
    expect(data.me.fullName).toBe('Dana Moreau-Lie');
  });
});
