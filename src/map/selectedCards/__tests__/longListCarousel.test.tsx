import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { SessionStorage } from '@/core/storage';
import { setUpLocalServer, until } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import { carouselSlot, showCards } from '../__fixtures__/cardsScene';

const server = setUpLocalServer();

// The seeded team with one long vessel list.
const MEMBER = { email: 'staff@ondrelle.example', team: '8' };
const LONG_LIST = '81';

let client: ApiClient;
beforeEach(async () => {
  client = await signedInMember(server, MEMBER);
});
afterEach(async () => {
  SessionStorage.clear();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

/** The IMOs the app asked the server for a card header of, as they went out: the client's requests, counted. */
const headersAsked = (): number[] =>
  jest
    .mocked(global.fetch)
    .mock.calls.map(([, init]) => JSON.parse(String(init?.body ?? '{}')) as { operationName?: string; variables?: { imo: number } })
    .filter(({ operationName }) => operationName === 'VesselMapCardHeader')
    .map(({ variables }) => variables!.imo);

it("asks for the headers of a long list's cards only as the carousel comes near them", async () => {
  const { data } = await client.query<{ vesselList: { vesselImos: number[] } }>({
    query: gql`query LongList($listID: ID!) { vesselList(listID: $listID) { id vesselImos } }`,
    variables: { listID: LONG_LIST },
  });
  const imos = data.vesselList.vesselImos;
  expect(imos).toHaveLength(200);

  showCards(client, { __typename: 'vesselList', data: { imos, color: '#F2994A' } });
  // On this screen the window (a carousel width either side of the visible part) holds three items.
  await until(() => screen.queryAllByText('See more').length === 3);
  expect(headersAsked()).toEqual(imos.slice(0, 3));

  const carousel = screen.getByTestId('vessels-carousel');
  const { width } = Dimensions.get('window');
  const viewport = { width, height: 120 };
  const content = { width: 200 * carouselSlot(), height: 120 };
  act(() => {
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(carousel, 'contentSizeChange', content.width, content.height);
  });
  act(() => {
    fireEvent.scroll(carousel, {
      timeStamp: 1000,
      nativeEvent: { contentOffset: { x: 3 * carouselSlot(), y: 0 }, layoutMeasurement: viewport, contentSize: content, zoomScale: 1 },
    });
  });
  await until(() => headersAsked().length > 3);
  // The list draws its next cells in batches: give it time to draw all it means to.
  await act(() => new Promise((resolve) => jest.requireActual<typeof import('node:timers')>('node:timers').setTimeout(resolve, 500)));
  const later = headersAsked().slice(3);
  expect(later.length).toBeLessThanOrEqual(3);
  expect(imos.slice(3, 6)).toEqual(expect.arrayContaining(later));
});
