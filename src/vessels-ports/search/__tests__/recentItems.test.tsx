import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { ProvideSelectable } from '@/ui';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { PortSearchList } from '../ports/PortSearchList';
import { SelectablePortSearchList } from '../ports/SelectablePortSearchList';
import { VesselSearchDocument, type VesselSearchQuery } from '../vessels/documents.generated';
import { SelectableVesselSearchList } from '../vessels/SelectableVesselSearchList';
import { VesselSearchList } from '../vessels/VesselSearchList';

const server = setUpLocalServer();

let client: ApiClient;
beforeEach(async () => {
  client = await signedInMember(server);
});
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

// The first draw of a list can take a while on a busy machine.
const SLOW = { timeout: 5000 };

const LNG = { segment: { value: 'lng', label: 'LNG', hasVariations: false } };

/** The first LNG carriers the server lists. */
async function someVessels(count: number) {
  const { data } = await client.query<VesselSearchQuery>({
    query: VesselSearchDocument,
    variables: { filters: { segment: 'lng' }, sort: [], after: null, first: count },
  });
  return data.vesselSearch.edges.map(({ node }) => node);
}

it('lists the recently seen vessels and ports newest first; Clear empties the team history', async () => {
  const vessels = await someVessels(3);
  await server.replaceTeamSettings('1', JSON.stringify({ lastSeen: { vessels: vessels.map((v) => v.imo), ports: ['NLRTM', 'SGSIN'] } }));

  renderWithProviders(
    <>
      <VesselSearchList onItemPress={jest.fn()} />
      <PortSearchList onItemPress={jest.fn()} />
    </>,
    { client },
  );
  expect(await screen.findByText('Recent vessels', undefined, SLOW)).toBeTruthy();
  await waitFor(() => expect(screen.getByText(vessels[0].name)).toBeTruthy(), SLOW);
  const order = [...vessels].reverse().map((v) => v.name);
  const shown = screen.getAllByText(new RegExp(`^(${order.join('|')})$`)).map((text) => text.props.children);
  expect(shown).toEqual(order);
  await waitFor(() => expect(screen.getByText('Rotterdam')).toBeTruthy(), SLOW);
  // Singapore's row names its country Singapore too; Rotterdam's names the Netherlands.
  expect(screen.getAllByText(/^(Rotterdam|Singapore)$/).map((text) => text.props.children)).toEqual(['Singapore', 'Singapore', 'Rotterdam']);
  expect(screen.getByText('Netherlands')).toBeTruthy();
  expect(screen.getByTestId('flag-nl')).toBeTruthy();

  const [clearVessels] = screen.getAllByRole('button', { name: 'Clear' });
  fireEvent.press(clearVessels);
  await waitFor(async () => expect(JSON.parse((await server.teamSettings('1')) as string).lastSeen).toEqual({ vessels: [], ports: ['NLRTM', 'SGSIN'] }));
  await waitFor(() => expect(screen.queryByText(vessels[0].name)).toBeNull(), SLOW);
  expect(screen.getAllByRole('button', { name: 'Clear' })).toHaveLength(1);
});

it('without recently seen items the lists show only their titles', async () => {
  await server.replaceTeamSettings('1', JSON.stringify({ lastSeen: { vessels: [], ports: [] } }));
  renderWithProviders(<PortSearchList onItemPress={jest.fn()} />, { client });
  expect(await screen.findByText('Recent ports', undefined, SLOW)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

it('a selectable row the selection already holds shows its check at once, and a press takes it out', async () => {
  const [first] = await someVessels(1);
  const onSelect = jest.fn();
  renderWithProviders(
    <ProvideSelectable initialData={[first.imo]} onSelect={onSelect}>
      <SelectableVesselSearchList filters={LNG} />
    </ProvideSelectable>,
    { client },
  );
  const row = await screen.findByRole('button', { name: new RegExp(first.name) }, SLOW);
  expect(row.props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(row);
  await waitFor(() => expect(onSelect).toHaveBeenLastCalledWith(new Set()));
  expect(screen.getByRole('button', { name: new RegExp(first.name) }).props.accessibilityState).toMatchObject({ selected: false });
});

it('the selectable list shows the host element while nothing is searched', async () => {
  renderWithProviders(
    <ProvideSelectable>
      <SelectableVesselSearchList search="ab" empty={<Text>Pick vessels</Text>} />
    </ProvideSelectable>,
    { client },
  );
  expect(await screen.findByText('Pick vessels', undefined, SLOW)).toBeTruthy();
});

describe('SelectablePortSearchList', () => {
  it.each<[string, Parameters<typeof SelectablePortSearchList>[0], string[], string | null]>([
    ['lists the chosen ports while nothing is searched', { selected: ['NLRTM', 'SGSIN'], showSelectedOnEmpty: true }, ['Rotterdam', 'Singapore'], null],
    ['without chosen ports it is empty, without text', { selected: [], showSelectedOnEmpty: true }, [], null],
    ['says when nothing matches', { search: 'zzzz' }, [], 'No matching port found.'],
    ['shows the host element in its place', { search: 'zzzz', empty: <Text>Pick ports</Text> }, [], 'Pick ports'],
  ])('%s', async (_case, props, names, text) => {
    renderWithProviders(
      <ProvideSelectable>
        <SelectablePortSearchList {...props} />
      </ProvideSelectable>,
      { client },
    );
    if (names.length) for (const name of names) expect(await screen.findByRole('button', { name }, SLOW)).toBeTruthy();
    if (text) expect(await screen.findByText(text, undefined, SLOW)).toBeTruthy();
    else {
      await waitFor(async () => expect(((await server.counts())['/graphql PortsByID'] ?? 0) > 0).toBe(true));
      expect(screen.queryByText('No matching port found.')).toBeNull();
    }
    if (!names.length) expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
