import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { localizationFake } from '@/platform/localization/fake';
import { openCreateRoute, PIONEER_AT, ROTTERDAM_AT, seen, send } from '@/routing/__fixtures__/routingStack';
import { setUpLocalServer } from '@test/localServer';

const server = setUpLocalServer();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  localizationFake.reset();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const figures = () => seen.state!.routes[seen.state!.activeRoute].routeParams;
const synced = async () => (await server.records()).filter((record) => record.kind === 'updateVesselPerformance');

async function openEditor(from = PIONEER_AT) {
  const opened = await openCreateRoute(server, from);
  if (from.imo) expect(await screen.findByText('12.5 kts')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Edit speed and consumption' }));
  expect(await screen.findByText('Edit speed & consumption')).toBeTruthy();
  return opened;
}

describe('EditPerformanceInfoScreen', () => {
  it('goes back without a dialog when nothing was typed', async () => {
    const { navigation } = await openEditor();
    const before = figures();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateRoute');
    expect(screen.queryByText('Remember changes')).toBeNull();
    expect(figures().speed).toBe(before.speed);
  });

  it.each([
    ['a comma decimal', '12,5', '12.5', 12.5],
    ['an emptied field', '', '', 0],
  ])('reads %s in the device locale', async (_name, typed, shown, reported) => {
    localizationFake.setSeparators({ decimalSeparator: ',', groupingSeparator: '.' });
    await openEditor(ROTTERDAM_AT);
    const field = screen.getByLabelText('Ballast consumption');
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // No vessel on the route: the figures are stored and nothing is asked.
    await waitFor(() => expect(figures().consumption.ballast).toEqual({ value: reported, source: 'LOCAL' }));
    expect(screen.queryByText('Remember changes')).toBeNull();
    expect(await synced()).toEqual([]);
  });

  it('keeps the last number under a text that is not one', async () => {
    await openEditor(ROTTERDAM_AT);
    const field = screen.getByLabelText('At sea aux consumption');
    fireEvent.changeText(field, '3');
    fireEvent.changeText(field, '3..');
    expect(screen.getByText('Invalid number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(figures().consumption.auxAtSea).toEqual({ value: 3, source: 'LOCAL' }));
  });

  it('confirmed figures drop the cached vessel, so the screens showing it read it again from the server', async () => {
    await openEditor();
    const cardReads = async () => (await server.counts())['/graphql GetVesselForCard'] ?? 0;
    await waitFor(async () => expect(await cardReads()).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Ballast speed'), '11');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(async () =>
      expect((await synced()).map((record) => record.value)).toEqual([
        { id: 7120029, ballast: { speed: 11, consumption: 35.25 }, auxAtSea: null, auxInPort: null },
      ]),
    );
    await waitFor(async () => expect(await cardReads()).toBe(2));
  });

  it('stays silent when the figures cannot be kept, and the route keeps them', async () => {
    const { navigation } = await openEditor();
    await server.faults({ operation: 'SyncToQuestionnaire', kind: 'error', code: 13 });
    fireEvent.changeText(screen.getByLabelText('Laden speed'), '9');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(async () => expect((await server.counts())['/graphql SyncToQuestionnaire']).toBe(1));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateRoute');
    expect(figures().speed.laden).toEqual({ value: 9, source: 'LOCAL' });
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('takes over the route figures that change while it is open', async () => {
    await openEditor(ROTTERDAM_AT);
    const routeIndex = seen.state!.activeRoute;
    await send({ type: 'route_params_update', payload: { routeIndex, speed: { laden: { value: 10, source: 'ESTIMATED' } } } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(figures().speed.laden).toEqual({ value: 10, source: 'ESTIMATED' });
  });
});

describe('PerformanceInfo', () => {
  it.each([
    [1, '1 kn'],
    [14, '14 kts'],
  ])('shows a laden speed of %s as "%s"', async (value, text) => {
    await openCreateRoute(server, ROTTERDAM_AT);
    await send({ type: 'route_params_update', payload: { routeIndex: seen.state!.activeRoute, speed: { laden: { value, source: 'LOCAL' }, ballast: { value: 9, source: 'LOCAL' } } } });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
