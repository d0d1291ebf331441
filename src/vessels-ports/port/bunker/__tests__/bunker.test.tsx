import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import { localizationFake } from '@/platform/localization/fake';
import { getTextColor, nativeBaseTheme } from '@/ui';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { openPortStack } from '../../__fixtures__/portStack';
import { BunkerChangeIcon } from '../BunkerChangeIcon';
import { PortBunkerCards } from '../PortBunkerCards';

const HOUR_MS = 3600 * 1000;
const ago = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();
const quote = (price: number, hoursAgo: number) => ({ __typename: 'BunkerPrice' as const, price, timestamp: ago(hoursAgo) });

const grade = (name: string, last: number, week: number[], priceChangePercent = 1) => ({
  __typename: 'BunkeringGrade' as const,
  grade: name,
  availability: 'Good',
  lastPrice: quote(last, 3),
  priceChangePercent,
  pricesOver7Days: week.map((price, day) => quote(price, (week.length - 1 - day) * 24 + 3)),
});

const bunkerAnswer = (grades: ReturnType<typeof grade>[]) => ({
  data: { port: { __typename: 'Port', id: 'NLRTM', name: 'Rotterdam', bunkeringInfo: { __typename: 'BunkeringInfo', grades } } },
});

function openBunker(answers: Record<string, MockAnswer>, gradeName: string) {
  return openPortStack(mockApiClient(answers).client, { screen: 'BunkerInfo', params: { locode: 'NLRTM', grade: gradeName } });
}

/** The details card's items as "label: value unit". */
const details = () =>
  screen
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('|');

describe('the change icon', () => {
  it.each([
    ['no change and a quote exactly 7 days old', 0, 7 * 24, 'Price not updated for a week', undefined],
    ['no change and a quote 6 days and 23 hours old', 0, 7 * 24 - 1, null, undefined],
    ['a fall of 1.2 %, however new', -1.2, 1, 'Price down', '-45deg'],
    ['a rise of 0.5 %, however old', 0.5, 30 * 24, 'Price up', '45deg'],
  ])('for %s', (_case, change, hours, name, rotation) => {
    renderWithProviders(<BunkerChangeIcon priceChangePercent={change} lastPrice={{ timestamp: ago(hours) }} />);
    const icons = screen.queryAllByRole('image');
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual(name ? [name] : []);
    if (rotation) expect(icons[0]).toHaveStyle({ transform: [{ rotate: rotation }] });
  });
});

describe('the grade cards', () => {
  it.each([
    [',', '$813/MT', '$1,813/MT'],
    [' ', '$813/MT', '$1 813/MT'],
  ])('write whole dollars per metric ton, grouped by "%s", and open the pressed grade', (groupingSeparator, small, large) => {
    localizationFake.setSeparators({ decimalSeparator: '.', groupingSeparator });
    const onPress = jest.fn();
    renderWithProviders(
      <PortBunkerCards
        bunkeringInfo={{ __typename: 'BunkeringInfo', holiday: null, grades: [grade('VLSFO', 812.5, []), grade('LNG', 1812.5, [])] }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(small)).toBeTruthy();
    expect(screen.getByText(large)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /LNG/ }));
    expect(onPress).toHaveBeenCalledWith('LNG');
  });
});

describe('the bunker screen', () => {
  it('draws the week and the figures of the grade, the high before the low', async () => {
    openBunker({ PortBunkerScreen: bunkerAnswer([grade('VLSFO', 812.5, [800, 790.25, 830, 812.5])]) }, 'VLSFO');
    expect(await screen.findByTestId('bunker-graph')).toBeTruthy();
    expect(details()).toContain('Port|Rotterdam|Country|Netherlands|Grade|VLSFO|Last quoted|3 hours ago|Change over the week|1.56|%|Price|812.5|$/MT|High - low|830 - 790.3');
    expect(screen.getByLabelText('Bunker price provider')).toBeTruthy();
  });

  it.each([
    ['one 7-day price: no chart, a change of 0 and the pair', [812.5], 'Change over the week|0|%|Price|812.5|$/MT|High - low|812.5 - 812.5'],
    ['none: five items', [], 'Last quoted|3 hours ago|Price|812.5|$/MT'],
    ['a first price of 0: no change item', [0, 812.5], 'Last quoted|3 hours ago|Price|812.5|$/MT|High - low|812.5 - 0'],
  ])('with %s', async (_case, week, figures) => {
    openBunker({ PortBunkerScreen: bunkerAnswer([grade('VLSFO', 812.5, week)]) }, 'VLSFO');
    expect(await screen.findByText('Last quoted')).toBeTruthy();
    expect(details()).toContain(figures);
    expect(details()).not.toMatch(/NaN|Infinity/);
    if (week.length < 2) expect(screen.queryByTestId('bunker-graph')).toBeNull();
    if (week.length === 0) expect(details()).not.toContain('High - low');
  });

  it('shows the placeholders for a grade written in another letter case', async () => {
    openBunker({ PortBunkerScreen: bunkerAnswer([grade('VLSFO', 812.5, [800, 812.5])]) }, 'vlsfo');
    expect(await screen.findByTestId('bunker-graph-loading')).toBeTruthy();
    expect(screen.getByTestId('bunker-details-loading')).toBeTruthy();
  });

  it('shows its alert in place of graph and details for a failure, logged with the port, and tries again', async () => {
    const answers: Record<string, MockAnswer> = { PortBunkerScreen: 'network' };
    openBunker(answers, 'VLSFO');
    expect(await screen.findByText('Unable to load the bunker prices for this port.')).toBeTruthy();
    expect(screen.queryByTestId('bunker-details-loading')).toBeNull();
    const logged = (console.error as jest.Mock).mock.calls.map(([line]) => String(line));
    expect(logged).toContainEqual(expect.stringMatching(/category=PortBunkerScreen .*msg=failed to fetch bunker info data=\{ locode=NLRTM error=/));
    answers.PortBunkerScreen = bunkerAnswer([grade('VLSFO', 812.5, [800, 812.5])]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('bunker-graph')).toBeTruthy();
  });

  it("heads the chart with the touched point in the primary style, and the last quote in the secondary style once released", async () => {
    openBunker({ PortBunkerScreen: bunkerAnswer([grade('VLSFO', 812.5, [800, 790.25, 830, 812.5])]) }, 'VLSFO');
    const heading = await screen.findByTestId('bunker-graph-heading');
    const [time, price] = within(heading).getAllByText(/./);
    const theme = nativeBaseTheme('light');
    expect(price).toHaveTextContent('812.5');
    expect(time).toHaveStyle({ color: getTextColor(theme, 'light', 'secondary') });

    const chart = screen.UNSAFE_getByType(LineChart);
    act(() => chart.props.getPointerProps({ pointerIndex: 2 }));
    expect(within(heading).getByText('830')).toBeTruthy();
    expect(within(heading).getAllByText(/./)[0]).toHaveStyle({ color: getTextColor(theme, 'light', 'primary') });

    act(() => chart.props.pointerConfig.onTouchEnd());
    expect(within(heading).getByText('812.5')).toBeTruthy();
    expect(within(heading).getAllByText(/./)[0]).toHaveStyle({ color: getTextColor(theme, 'light', 'secondary') });
  });
});
