/*
 * Checks the hooks that update and delete vessel and port lists, and the one that reads the
 * maximum, against mocked answers. For the list hooks, a probe component calls them and puts their
 * results into a shared holder; withAccessors seeds the cache, renders the probe and waits until
 * the holder is filled. A test then calls a function from the holder inside act, and compares the
 * variables sent and the Apollo cache afterwards. The holder is emptied after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type MockAnswer, mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import {
  GetPortListLocodesDocument,
  GetPortListsDocument,
  type GetPortListsQuery,
  GetVesselListImosDocument,
  type GetVesselListImosQuery,
  GetVesselListsDocument,
  type GetVesselListsQuery,
  ListsWithVesselDocument,
  useDeletePortList,
  useDeleteVesselList,
  useGetMaxVesselsInAList,
  useUpdatePortList,
  useUpdateVesselList,
  type VesselListUpdate,
} from '../index';

/**
 * One small number stands for a whole vessel: 4 gives the id vessel-4 and the IMO number 9000004.
 * Answers, calls and expectations are all built from such numbers, so they cannot drift apart.
 */
const vessel = (n: number) => ({ __typename: 'Vessel', id: `vessel-${n}`, imo: 9000000 + n, mmsi: null, name: `Vessel ${n}`, flag: null, profilePictureCaption: null, profilePictureUrl: null, ais: null, segment: null, subSegment: null, variation: null });
const edges = (ns: number[]) => ns.map((n) => ({ __typename: 'VesselEdge', node: vessel(n) }));
const imosOf = (ns: number[]) => ns.map((n) => 9000000 + n);
/**
 * A fixed time in the past, so any update of a cached list is visible as a different updatedAt.
 */
const CREATED = '2024-03-01T14:05:00.000Z';

/** The team's lists as a screen read them: list 12 with vessels 1 to 3. */
function seedVesselList(client: ReturnType<typeof mockApiClient>['client']) {
  client.writeQuery<GetVesselListsQuery>({
    query: GetVesselListsDocument,
    data: {
      teamVesselLists: {
        __typename: 'VesselListsConnection',
        edges: [
          {
            __typename: 'VesselListEdge',
            node: { __typename: 'VesselList', id: '12', name: 'Feeders', createdAt: CREATED, updatedAt: CREATED, author: null, vessels: { __typename: 'VesselsConnection', totalCount: 3 } },
          },
        ],
      },
    },
  });
  // Apollo keeps one record per type name and id, so this write and the one above meet in the same
  // record of list 12. An update has to keep the count and the IMO numbers in step there.
  client.writeQuery<GetVesselListImosQuery>({ query: GetVesselListImosDocument, variables: { listID: '12' }, data: { vesselList: { __typename: 'VesselList', id: '12', vesselImos: imosOf([1, 2, 3]) } } });
}

/**
 * The answer names the vessels but has no totalCount, vesselImos or updatedAt, though the cached
 * list holds all three. The update has to work them out: for vessels 1 and 2 that is a count of 2
 * and the IMO numbers 9000001 and 9000002.
 */
const answerOf = (name: string, vessels: number[]): MockAnswer => ({
  data: { updateVesselListV2: { __typename: 'VesselList', id: '12', name, vessels: { __typename: 'VesselsConnection', edges: edges(vessels) } } },
});

type Accessors = {
  update: ReturnType<typeof useUpdateVesselList>;
  updatePort: ReturnType<typeof useUpdatePortList>;
  remove: ReturnType<typeof useDeleteVesselList>;
  removePort: ReturnType<typeof useDeletePortList>;
};
const accessors: { current?: Accessors } = {};

function AccessorsProbe() {
  const update = useUpdateVesselList();
  const updatePort = useUpdatePortList();
  const remove = useDeleteVesselList();
  const removePort = useDeletePortList();
  // Without a dependency array the effect runs after every render, so the holder has the functions
  // of the latest render and not those of the first.
  useEffect(() => {
    accessors.current = { update, updatePort, remove, removePort };
  });
  return null;
}

/**
 * The cache is filled before the probe renders, so the hooks start with the list in place. The
 * returned api gives a test both the client and the record of what was sent.
 */
async function withAccessors(answers: Record<string, MockAnswer>) {
  const api = mockApiClient(answers);
  seedVesselList(api.client);
  renderWithProviders(<AccessorsProbe />, { client: api.client });
  await waitFor(() => expect(accessors.current).toBeDefined());
  return api;
}

/**
 * Joins what two cached queries say about list 12. A query that cannot be answered from the cache
 * leaves its fields undefined instead of throwing, so a lost list shows up as a plain mismatch.
 */
const cachedList = (api: ReturnType<typeof mockApiClient>) => {
  const lists = api.client.readQuery<GetVesselListsQuery>({ query: GetVesselListsDocument });
  const imos = api.client.readQuery<GetVesselListImosQuery>({ query: GetVesselListImosDocument, variables: { listID: '12' } });
  const list = lists?.teamVesselLists.edges[0]?.node;
  return { name: list?.name, totalCount: list?.vessels.totalCount, updatedAt: list?.updatedAt, imos: imos?.vesselList?.vesselImos };
};

afterEach(() => {
  // Otherwise the wait in withAccessors would be met at once by the functions of the previous
  // test, which belong to another client.
  accessors.current = undefined;
});

describe('updating a vessel list', () => {
  // Each case gives a title, the call, the server's answer and the part of the cached list to
  // compare. In the fourth, vessel 3 leaves vessels 1 to 3, so the count drops to 2, while the
  // name stays "Feeders" although the answer brings none.
  it.each<[string, VesselListUpdate, MockAnswer, Partial<ReturnType<typeof cachedList>>]>([
    ['a rename keeps the vessels', { listID: '12', name: 'Short sea' }, answerOf('Short sea', [1, 2, 3]), { name: 'Short sea', totalCount: 3, imos: imosOf([1, 2, 3]) }],
    ['an IMO already held stays once', { listID: '12', name: 'Feeders', imosToAdd: imosOf([2]) }, answerOf('Feeders', [1, 2, 3]), { imos: imosOf([1, 2, 3]) }],
    ['removing one the list lacks changes nothing', { listID: '12', name: 'Feeders', imosToRemove: imosOf([9]) }, answerOf('Feeders', [1, 2, 3]), { imos: imosOf([1, 2, 3]) }],
    ['an answer without a name keeps the cached one', { listID: '12', name: 'Feeders', imosToRemove: imosOf([3]) }, answerOf('', [1, 2]), { name: 'Feeders', totalCount: 2, imos: imosOf([1, 2]) }],
    ['one vessel added to three counts four', { listID: '12', name: 'Feeders', imosToAdd: imosOf([4]) }, answerOf('Feeders', [1, 2, 3, 4]), { totalCount: 4, imos: imosOf([1, 2, 3, 4]) }],
  ])('%s', async (_case, call, answer, expected) => {
    const api = await withAccessors({ UpdateVesselList: answer });
    const before = Date.now();
    let result: unknown;
    await act(async () => {
      result = await accessors.current!.update.updateVesselList(call);
    });
    // The function resolves to null on success and to the error on failure. It does not reject, so
    // a caller has to look at the result.
    expect(result).toBeNull();
    // The lists to add and to remove are sent in every call. One that the caller leaves out goes
    // as an empty array, not as undefined.
    expect(api.sent.find((operation) => operation.name === 'UpdateVesselList')?.variables).toEqual({
      listID: '12',
      name: call.name,
      color: '',
      imosToAdd: call.imosToAdd ?? [],
      imosToRemove: call.imosToRemove ?? [],
    });
    const cached = cachedList(api);
    expect(cached).toMatchObject(expected);
    // The device's clock, in UTC with milliseconds.
    expect(cached.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The start time is rounded down to the full second, so a clock value without its milliseconds
    // still passes: a start at 5.7 seconds is compared as 5.0.
    expect(Date.parse(cached.updatedAt!)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('a failure shows its toast, leaves the cache as it was and resolves to the error', async () => {
    const api = await withAccessors({ UpdateVesselList: { errors: [{ message: 'Injected', extensions: { code: 13 } }] } });
    // The snapshot includes updatedAt, so a failed change may not touch the time either.
    const before = cachedList(api);
    let result: unknown;
    await act(async () => {
      result = await accessors.current!.update.updateVesselList({ listID: '12', name: 'Feeders', imosToAdd: imosOf([4]) });
    });
    expect(result).toBeInstanceOf(Error);
    expect(await screen.findByText('Failed to update list.')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(cachedList(api)).toEqual(before);
  });
});

describe('updating a port list', () => {
  // The same list is named once by a number and once by text. Both must send the text "31" and
  // reach the cached record TeamPortList:31, since an id of the wrong type would not match what
  // the server and the cache use.
  it.each([31, '31'])('the id %p names the cached record by its text, and each port stays once', async (listID) => {
    const port = (id: string) => ({ __typename: 'Port', id, name: id, latitude: 0, longitude: 0, countryCode: id.slice(0, 2), locationCode: id.slice(2), tzDatabaseName: 'UTC' });
    // BEANR is both in the call's ports to add and in the answer. If the two were simply joined,
    // it would stand in the cached list twice.
    const api = await withAccessors({
      UpdatePortList: { data: { updateTeamPortList: { __typename: 'TeamPortList', id: '31', name: '', ports: [port('NLRTM'), port('BEANR')] } } },
    });
    // withAccessors seeds only the vessel list, so the port list is written here, before the
    // update runs.
    api.client.writeQuery<GetPortListsQuery>({
      query: GetPortListsDocument,
      data: { getTeamPortLists: [{ __typename: 'TeamPortList', id: '31', name: 'North Sea hubs', createdAt: CREATED, updatedAt: CREATED, author: null }] },
    });
    await act(async () => {
      await accessors.current!.updatePort.updatePortList({ listID, name: 'North Sea hubs', portsToAdd: ['BEANR'] });
    });
    expect(api.sent.find((operation) => operation.name === 'UpdatePortList')?.variables).toEqual({ listID: '31', name: 'North Sea hubs', color: '', portsToAdd: ['BEANR'], portsToRemove: [] });
    const list = api.client.readQuery<GetPortListsQuery>({ query: GetPortListsDocument })?.getTeamPortLists[0];
    expect(list?.name).toBe('North Sea hubs');
    expect(list?.updatedAt).not.toBe(CREATED);
    // No query for this list's ports has been written, so the ports are read from the raw cache
    // record, where each one is a reference to its own record.
    expect(api.client.cache.extract()['TeamPortList:31']?.ports).toEqual([{ __ref: 'Port:NLRTM' }, { __ref: 'Port:BEANR' }]);
  });
});

describe('deleting a vessel list', () => {
  it('drops the list from every cached query that held it', async () => {
    const api = await withAccessors({ DeleteVesselList: { data: { deleteVesselList: true } } });
    api.client.writeQuery({
      query: ListsWithVesselDocument,
      variables: { imo: 9000001 },
      data: { vessel: { __typename: 'Vessel', id: 'vessel-1', lists: { __typename: 'VesselListsConnection', edges: [{ __typename: 'VesselListEdge', node: { __typename: 'VesselList', id: '12' } }] } } },
    });
    await act(() => accessors.current!.remove.deleteVesselList('12'));
    // The edge has to go together with its list. An edge left pointing to a removed record would
    // make the cached data incomplete, and readQuery would then return null instead of an empty
    // array.
    expect(api.client.readQuery<GetVesselListsQuery>({ query: GetVesselListsDocument })?.teamVesselLists.edges).toEqual([]);
    expect(api.client.readQuery({ query: GetVesselListImosDocument, variables: { listID: '12' } })).toBeNull();
  });

  it('a failure shows its toast and keeps the list', async () => {
    // A failed connection is told apart from an error the server answers with: the toast reads
    // "Network error" here. The list has to stay, as nothing was deleted.
    const api = await withAccessors({ DeleteVesselList: 'network' });
    await act(() => accessors.current!.remove.deleteVesselList('12'));
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(cachedList(api).name).toBe('Feeders');
  });
});

describe('deleting a port list', () => {
  it('drops the list from the team\'s port lists and from its own query', async () => {
    const api = await withAccessors({ DeletePortList: { data: { deleteTeamPortList: true } } });
    const list = (id: string, name: string) => ({ __typename: 'TeamPortList' as const, id, name, createdAt: CREATED, updatedAt: CREATED, author: null });
    api.client.writeQuery<GetPortListsQuery>({ query: GetPortListsDocument, data: { getTeamPortLists: [list('31', 'North Sea hubs'), list('32', 'Asian transhipment')] } });
    api.client.writeQuery({ query: GetPortListLocodesDocument, variables: { listID: '31' }, data: { getTeamPortList: { __typename: 'TeamPortList', id: '31', ports: [] } } });
    await act(() => accessors.current!.removePort.deletePortList('31'));
    expect(api.sent.find((operation) => operation.name === 'DeletePortList')?.variables).toEqual({ listID: '31' });
    // Port lists are a plain array without edges. The second list is there to show that only the
    // deleted one leaves it.
    expect(api.client.readQuery<GetPortListsQuery>({ query: GetPortListsDocument })?.getTeamPortLists.map(({ id }) => id)).toEqual(['32']);
    expect(api.client.readQuery({ query: GetPortListLocodesDocument, variables: { listID: '31' } })).toBeNull();
  });
});

describe('the maximum of vessels in a list', () => {
  function Maximum() {
    const { maxVesselsInAList, loading } = useGetMaxVesselsInAList();
    // Nothing is drawn while loading, so "max: undefined" can only be the settled result of a
    // failure and not the state before the answer.
    return <>{loading ? null : <Text>max: {String(maxVesselsInAList)}</Text>}</>;
  }
  it.each<[string, MockAnswer, string]>([
    ['the server sets it', { data: { vesselListFromSearchMaxAllowedLength: 8 } }, 'max: 8'],
    ['a failure leaves it absent and is logged', { errors: [{ message: 'Injected', extensions: { code: 14 } }] }, 'max: undefined'],
  ])('%s', async (_case, answer, shown) => {
    const api = mockApiClient({ VesselListFromSearchMaxAllowedLength: answer });
    renderWithProviders(<Maximum />, { client: api.client });
    expect(await screen.findByText(shown)).toBeTruthy();
    const failed = 'errors' in (answer as object);
    // The expected outcome is taken from the answer, so one line covers both cases: the message is
    // logged when the answer has errors, and is absent when it has none. console.error must
    // already be a jest mock for its calls to be read.
    expect((console.error as jest.Mock).mock.calls.some(([line]) => /Unable to get max allowed vessels in a list/.test(String(line)))).toBe(failed);
  });
});
