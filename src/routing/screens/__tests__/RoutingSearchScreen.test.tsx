import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { openRoutingStack } from '@/routing/__fixtures__/openRoutingStack';
import { setUpLocalServer } from '@test/localServer';

const server = setUpLocalServer();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  jest.useRealTimers();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

type Kind = 'port' | 'vessels';

/** The routing stack with its search opened as a caller opens it, handing picks to `onPress`. */
async function openSearch(type: Kind, onPress: jest.Mock = jest.fn()) {
  const navigation = await openRoutingStack(server);
  act(() => navigation.navigate('Search', { type, onPress }));
  await screen.findByLabelText('Search...');
  return { navigation, onPress };
}

const OPERATION = { port: 'portSearch', vessels: 'vesselSearch' } as const;
type Sent = { offset?: number; query?: string; filters?: { freetext?: string } };

/** The variables of every search of that kind the app sent, as the server got them. */
const searches = (type: Kind): Sent[] =>
  jest
    .mocked(global.fetch)
    .mock.calls.map(([, init]) => (typeof init?.body === 'string' ? JSON.parse(init.body) : {}))
    .filter((body) => body.operationName === OPERATION[type])
    .map((body) => body.variables);
// A port list asks for the page after a short first one at once: the first pages are the searches.
const firstPages = (type: Kind) => searches(type).filter((sent) => !sent.offset);
const searchedText = (sent: Sent) => sent.query ?? sent.filters?.freetext;

const field = () => screen.getByLabelText('Search...');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const closeSheet = async () => {
  fireEvent.press(screen.getByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.queryByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true })).toBeNull());
};

describe('the routing search', () => {
  it.each([
    ['port', 'Rot', 'Rotte', /^Rotterdam/],
    ['vessels', 'CAN', 'CANAL', /^CANAL PIONEER/],
  ] as const)('for a %s searches only the text that stood still for 200 ms', async (type, first, last, row) => {
    await openSearch(type);
    jest.useFakeTimers();
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    fireEvent.changeText(field(), first);
    await advance(150);
    fireEvent.changeText(field(), last);
    await advance(199);
    expect(searches(type)).toEqual([]);
    await advance(1);
    jest.useRealTimers();
    expect(await screen.findByRole('button', { name: row }, { timeout: 10000 })).toBeTruthy();
    expect(firstPages(type).map(searchedText)).toEqual([last]);
  }, 30000);

  it.each([
    ['port', 'Port filters', 'Port type', /^Bunker ports/, 'Bunker ports', 'Rotterdam', { query: 'Rotterdam', onlyBunkerPorts: true }, { id: 'NLRTM', latitude: 51.95, longitude: 4.05 }],
    ['vessels', 'Vessel filters', 'Segment', /^Container/, 'Container', 'CANAL PIONEER', { filters: { freetext: 'CANAL PIONEER', segment: 'container' } }, { imo: 7120029, ais: { position: { latitude: 33.6, longitude: 27.5 } } }],
  ] as const)(
    'for a %s hides the keyboard, keeps the chosen filters for the menu and the list, and is emptied after a pick',
    async (type, menu, filterRow, option, tag, name, sent, picked) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { onPress } = await openSearch(type);
      fireEvent.changeText(field(), name);

      press('Filters');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(await screen.findByText(menu)).toBeTruthy();
      press(filterRow);
      fireEvent.press(await screen.findByRole('button', { name: option }));
      press('Save');
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
      await closeSheet();

      // The list searches with the text and the chosen filter, and the menu opens on them again.
      await waitFor(() => expect(firstPages(type).at(-1)).toMatchObject(sent));
      press('Filters');
      expect(await screen.findByRole('button', { name: tag })).toBeTruthy();
      await closeSheet();

      // The caller keeps the search open (as for a refused pick): it starts empty again.
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }, { timeout: 10000 }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress.mock.calls[0][0]).toMatchObject({ ...picked, name });
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(await screen.findByText(type === 'port' ? 'Recent ports' : 'Recent vessels')).toBeTruthy();
      press('Filters');
      expect(await screen.findByText(menu)).toBeTruthy();
      expect(screen.queryByRole('button', { name: tag })).toBeNull();
      expect(screen.getByRole('button', { name: 'Clear all' })).toBeDisabled();
    },
    60000,
  );

  it('goes back one screen from its back arrow', async () => {
    const { navigation } = await openSearch('port');
    press('Back');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Routes'));
  });
});
