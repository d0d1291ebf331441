import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadStatus } from '@/core/api/schema.generated';
import { dayjs } from '@/core/utils';
import { Dot, Icon } from '@/ui';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { SegmentIllustrations } from '../../segments';
import type { VesselCardFragment } from '../documents.generated';
import { LastSeen } from '../LastSeen';
import { SimpleVesselCard } from '../SimpleVesselCard';
import { VesselAvatar } from '../VesselAvatar';
import { VesselCard } from '../VesselCard';
import { VesselCardFromIMO } from '../VesselCardFromIMO';

const NOW = new Date('2025-03-04T12:00:00Z');

const vessel = (overrides: Partial<VesselCardFragment> = {}): VesselCardFragment => ({
  __typename: 'Vessel',
  id: '9321483',
  imo: 9321483,
  name: 'NORDIC SPIRIT',
  profilePictureUrl: null,
  mmsi: 257123456,
  buildYear: 2009,
  dwtSummer: 159000,
  aisReport: { __typename: 'AisReport', loadStatus: LoadStatus.Laden },
  ais: { __typename: 'Ais', sog: 12.46, position: { __typename: 'AisPosition', latitude: 59.9, longitude: 10.7 } },
  segment: { __typename: 'LabeledValue', value: 'tanker', label: 'Tanker' },
  subSegment: { __typename: 'LabeledValue', value: 'suezmax', label: 'Suezmax' },
  destination: null,
  portActivity: null,
  ...overrides,
});

const images = () => screen.queryAllByRole('image', { name: 'Vessel image' });
const flatStyle = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('LastSeen', () => {
  const minutesAgo = (minutes: number) => dayjs(NOW).subtract(minutes, 'minute');
  it.each([
    ['59 minutes old is fresh', minutesAgo(59), 'green.500', 'Last seen an hour ago'],
    ['60 minutes old is not', minutesAgo(60), 'yellow.500', 'Last seen an hour ago'],
    ['from the future counts as fresh', minutesAgo(-5), 'green.500', 'Last seen 5 minutes ago'],
  ])('a report %s', (_case, date, color, sentence) => {
    renderWithProviders(<LastSeen date={date} />);
    expect(screen.UNSAFE_getByType(Dot).props.color).toBe(color);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it('without a report shows the orange warning and "unknown" in italics', () => {
    renderWithProviders(<LastSeen date={null} />);
    expect(screen.UNSAFE_queryByType(Dot)).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'warning', overriddenColor: 'orange.500' });
    expect(screen.getByText('Last seen unknown')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('unknown')).fontStyle).toBe('italic');
  });
});

describe('VesselAvatar', () => {
  it('without an address shows the segment picture at once, two thirds of its size', () => {
    renderWithProviders(<VesselAvatar segment="tanker" />);
    const [picture] = images();
    expect(picture.props.source).toBe(SegmentIllustrations.tanker);
    expect(flatStyle(picture)).toMatchObject({ width: 40, height: 40 });
  });

  it('without an address or a segment shows the ship', () => {
    renderWithProviders(<VesselAvatar size={90} fallbackSize={30} />);
    expect(flatStyle(images()[0])).toMatchObject({ width: 30, height: 30 });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('ship');
  });

  it('falls back for good once its picture fails to load, also when given another address', () => {
    function NextPicture() {
      const [address, setAddress] = useState('https://pictures.test/1.png');
      return (
        <>
          <VesselAvatar vesselImageUrl={address} segment="lng" />
          <Pressable accessibilityRole="button" accessibilityLabel="Next picture" onPress={() => setAddress('https://pictures.test/2.png')} />
        </>
      );
    }
    renderWithProviders(<NextPicture />);
    expect(images()[0].props.source).toEqual({ uri: 'https://pictures.test/1.png' });
    fireEvent(images()[0], 'error');
    expect(images()[0].props.source).toBe(SegmentIllustrations.lng);
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(images()[0].props.source).toBe(SegmentIllustrations.lng);
  });
});

describe('VesselCard', () => {
  it('shows the name, flag, segment, build year and the tags: speed to one decimal, deadweight unchanged, load', () => {
    renderWithProviders(<VesselCard vessel={vessel()} />);
    for (const text of ['NORDIC SPIRIT', 'Tanker | Suezmax', '2009', '12.5 kt', '159000 dwt', 'LADEN']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('flag-no')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown load and no AIS: only the deadweight', { aisReport: { __typename: 'AisReport' as const, loadStatus: LoadStatus.Unknown }, ais: null }, ['159000 dwt'], ['UNKNOWN', /kt$/]],
    ['a deadweight of 0: no deadweight', { dwtSummer: 0 }, ['12.5 kt', 'LADEN'], [/dwt$/]],
    ['no sub-segment nor MMSI: the segment and a bar, no flag', { subSegment: null, mmsi: null }, ['Tanker | '], []],
  ])('with %s', (_case, overrides, shown, hidden) => {
    renderWithProviders(<VesselCard vessel={vessel(overrides)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    if ('mmsi' in overrides) expect(screen.queryByTestId(/^flag-/)).toBeNull();
  });

  it('the simple card leaves the tags out; a card with an action is one button', () => {
    const onPress = jest.fn();
    renderWithProviders(<SimpleVesselCard vessel={vessel()} onPress={onPress} />);
    expect(screen.queryByText('12.5 kt')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'NORDIC SPIRIT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VesselCardFromIMO', () => {
  const load = (answer: MockAnswer) => {
    const api = mockApiClient({ GetVesselForCard: answer });
    renderWithProviders(<VesselCardFromIMO imo={9321483} CardType={VesselCard} onPress={jest.fn()} />, { client: api.client });
    return api;
  };
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

  it('shows the loading card, then the card it is given with the loaded vessel and the further inputs', async () => {
    let answer: (value: MockAnswer) => void = () => {};
    load(new Promise((resolve) => (answer = resolve as never)));
    await settle();
    expect(screen.getByTestId('loading-vessel-card')).toBeOnTheScreen();
    answer({ data: { vessel: vessel() } });
    await settle();
    expect(screen.getByRole('button', { name: 'NORDIC SPIRIT' })).toBeOnTheScreen();
  });

  it('shows its closable error alert as soon as the query fails', async () => {
    load({ errors: [{ message: 'boom', extensions: { code: 13 } }] });
    await settle();
    expect(screen.queryByTestId('loading-vessel-card')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Unable to load vessel information, Please try again later')).toBeOnTheScreen();
  });

  it('draws nothing for a vessel the server does not know', async () => {
    load({ data: { vessel: null } });
    await settle();
    expect(screen.queryByTestId('loading-vessel-card')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
