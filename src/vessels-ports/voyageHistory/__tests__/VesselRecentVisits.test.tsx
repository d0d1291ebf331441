import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { DEMO } from '../__fixtures__/openVesselStack';
import { stayLength } from '../RecentPortCard';
import { VesselRecentVisits } from '../VesselRecentVisits';

const server = setUpLocalServer();

afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

async function showVisits(imo: number) {
  const onGoToVoyageHistory = jest.fn();
  renderWithProviders(<VesselRecentVisits imo={imo} onGoToVoyageHistory={onGoToVoyageHistory} />, { client: await signedInMember(server) });
  return onGoToVoyageHistory;
}

const HEADING = 'Recently visited ports';
const TRAILING = 'Open voyage history';
/** The cards in the row, each as its texts. */
const cards = () =>
  screen
    .getAllByRole('button')
    .filter((button) => within(button).queryAllByText(/./).length > 0 && !within(button).queryByText('See all'))
    .map((card) => within(card).queryAllByText(/./).map((text) => String(text.props.children)));

describe('recent port visits', () => {
  it.each([
    ['five calls or more: the five newest and the trailing card', DEMO.lantern, ['Rotterdam', 'Hamburg', 'Hamburg', 'Antwerp', 'Felixstowe']],
    ['two calls: both and the trailing card', DEMO.quayside, ['Southampton', 'Le Havre']],
  ])('%s', async (_case, imo, ports) => {
    await showVisits(imo);
    expect(await screen.findByText(TRAILING)).toBeTruthy();
    const shown = cards();
    expect(shown.map((texts) => texts[0])).toEqual([...ports, TRAILING]);
  });

  it('gives a stay its length, none while the vessel is still there, and the warning to anchorage-only calls alone', async () => {
    await showVisits(DEMO.quayside);
    await screen.findByText(TRAILING);
    const [inPort, earlier] = cards();
    expect(inPort).toHaveLength(2);
    expect(earlier[2]).toBe('for 2 days');
    expect(screen.queryByLabelText('Anchorage visit')).toBeNull();
    screen.unmount();
    await showVisits(DEMO.lantern);
    await screen.findByText(TRAILING);
    // The warning's own button, not the card around it, which a reader names by all it holds.
    const warnings = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel === 'Anchorage visit');
    expect(warnings).toHaveLength(1);
    // Laid over its card, not inside it: no pressable holds another, which a reader could not reach.
    expect(screen.getAllByRole('button').filter((button) => within(button).getAllByRole('button').length > 1)).toEqual([]);
    expect(cards()[3]).toEqual(['Antwerp', expect.stringMatching(/^\d+\w\w \w{3} \d{4}$/), 'for a day']);
  });

  it.each([
    ['three days', '2024-03-01T10:00:00Z', '2024-03-04T10:00:00Z', 'for 3 days'],
    ['an hour', '2024-03-01T10:00:00Z', '2024-03-01T11:00:00Z', 'for an hour'],
    ['seven weeks', '2024-03-01T10:00:00Z', '2024-04-19T10:00:00Z', 'for 2 months'],
    ['no departure', '2024-03-01T10:00:00Z', null, null],
  ])('reads a stay of %s as the relative time with its first "in " turned to "for "', (_case, arrivalTime, departureTime, text) => {
    expect(stayLength({ arrivalTime, departureTime })).toBe(text);
  });

  it('passes the pressed card position, and nothing for "See all" and the trailing card', async () => {
    const onGo = await showVisits(DEMO.lantern);
    await screen.findByText(TRAILING);
    fireEvent.press(screen.getAllByRole('button').find((button) => within(button).queryByText('Antwerp'))!);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    fireEvent.press(screen.getByRole('button', { name: TRAILING }));
    const third = screen.getAllByText('Hamburg')[1];
    fireEvent.press(third);
    expect(onGo.mock.calls).toEqual([[3], [], [], [2]]);
  });

  it('shows nothing at all for a vessel without visit data', async () => {
    await showVisits(DEMO.skagerrak);
    await waitFor(async () => expect((await server.counts())['/graphql VesselRecentPortVisits']).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(screen.queryByText('Failed to get port visits')).toBeNull();
  });

  it('shows the alert on another failure, whose try-again brings the cards', async () => {
    await server.faults({ operation: 'VesselRecentPortVisits', kind: 'error', code: 13 });
    await showVisits(DEMO.quayside);
    expect(await screen.findByText('Failed to get port visits')).toBeTruthy();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(screen.getByRole('button', { name: 'Contact support' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(TRAILING)).toBeTruthy();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByText('Failed to get port visits')).toBeNull();
  });
});
