/*
 * Checks the list of a team's photos: how attachments are grouped by vessel or port, counted,
 * ordered and asked for again when the screen shows. openImages mounts the list together with the
 * real gallery, so a row can be pressed and the way back followed. The team listing gives the same
 * nodes each time, while the gallery's own lists are empty. The closing table tests the grouping
 * key by itself, without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { writeActiveTeamIDToStorage } from '@/app/auth';
import type { MainStackParamList } from '@/app/navigation';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { listAnswer } from '../__fixtures__/photoData';
import { ImageGallery } from '../ImageGallery';
import { getAttachmentSubjectKey } from '../getAttachmentSubjectKey';
import { ImagesScreen } from '../ImagesScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

const vessel = (imo: number, name: string) => ({ __typename: 'Vessel', id: `v${imo}`, imo, name, profilePictureUrl: null, segment: { __typename: 'LabeledValue', value: 'tanker' } });
const port = (portID: string, name: string) => ({ __typename: 'Port', portID, name });
/**
 * The subject decides the row, and the category whether the node counts as a photo, an album or
 * not at all.
 */
const node = (id: number, subject: object | null, category: string, resource = 'vessel') => ({ __typename: 'Attachment', id, subject, resource, category });
const teamAnswer = (nodes: object[]) => ({
  data: { getTeam: { __typename: 'Team', id: '1', attachments: { __typename: 'AttachmentConnection', edges: nodes.map((n) => ({ __typename: 'AttachmentEdge', node: n })) } } },
});

// No team is stored here, so a test that needs a certain one has to write it before openImages.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 300));
});
afterEach(async () => {
  jest.useRealTimers();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

async function openImages(nodes: object[]) {
  const api = mockApiClient({ TeamAttachments: teamAnswer(nodes), Attachments: listAnswer([]) });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Images" component={ImagesScreen} />
        <Stack.Screen name="ImageGallery" component={ImageGallery} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  await settle();
  return api;
}


it('lists vessels and ports with their photo and album counts, ordered by name as the device compares them', async () => {
  writeActiveTeamIDToStorage('1');
  // Zeta gathers 2 photos and 1 album from three nodes. Alpha and Beta have one photo each: the
  // document under alpha is not counted, and the node without a subject adds no row.
  await openImages([
    node(1, vessel(9074729, 'Zeta'), 'image-single'),
    node(2, vessel(9074729, 'Zeta'), 'image-single'),
    node(3, vessel(9074729, 'Zeta'), 'image-album'),
    node(4, vessel(9176187, 'alpha'), 'image-single'),
    node(5, port('NLRTM', 'Beta'), 'image-single', 'port'),
    node(6, null, 'image-single'),
    node(7, vessel(9176187, 'alpha'), 'document'),
  ]);
  expect(screen.getByText('2 photos, 1 album')).toBeTruthy();
  expect(screen.getAllByText('1 photo')).toHaveLength(2);
  // Each vessel row shows the vessel's picture, here its segment's drawing; the port row its anchor.
  expect(screen.getAllByRole('image', { name: 'Vessel image' })).toHaveLength(2);
  const names = ['alpha', 'Beta', 'Zeta'].map((name) => screen.getByText(name));
  // findAll walks the tree from the top, so a smaller index means an element that comes earlier in
  // the list.
  const order = names.map((text) => screen.UNSAFE_root.findAll(() => true).indexOf(text as never));
  // Indexes already in rising order prove the order of the names; a plain comparison of character
  // codes would put Beta and Zeta before alpha. A copy is sorted because sort changes its array in
  // place.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

it('asks for team 1 when no team is stored, and again each time it shows', async () => {
  const api = await openImages([node(5, port('NLRTM', 'Rotterdam'), 'image-single', 'port')]);
  const listings = () => api.sent.filter((operation) => operation.name === 'TeamAttachments');
  expect(listings()[0].variables).toEqual({ teamID: 1, types: ['VESSEL', 'PORT'] });
  // Counted before leaving the screen, so that only a listing sent after this point can raise the
  // number.
  const before = listings().length;

  fireEvent.press(screen.getByText('Rotterdam'));
  await settle();
  expect(screen.getByText('Gallery')).toBeTruthy();
  // The gallery asks for albums as well, so the photo query only needs to be among those sent.
  expect(api.sent.filter((operation) => operation.name === 'Attachments').map((operation) => operation.variables)).toContainEqual({
    resourceType: 'port',
    resourceID: 'NLRTM',
    category: 'image-single',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(listings().length).toBeGreaterThan(before);
});

it('says where photos will show when the team has none', async () => {
  await openImages([]);
  expect(screen.getByText('Your photos will be accessible here when you upload them.')).toBeTruthy();
  expect(screen.getByText('You can add photos on vessels and ports')).toBeTruthy();
});

// The id sits under a name that depends on the kind, and the prefix need not follow the type's
// name: TeamPortList gives port-list-41. CargoQuote has no entry, so it falls back to the empty
// text.
it.each<[object, string]>([
  [{ __typename: 'Vessel', imo: 9000194 }, 'vessel-9000194'],
  [{ __typename: 'Port', portID: 'NLRTM' }, 'port-NLRTM'],
  [{ __typename: 'VesselList', vesselListID: '11' }, 'vessel-list-11'],
  [{ __typename: 'TeamPortList', portListID: '41' }, 'port-list-41'],
  [{ __typename: 'PositionList', positionListID: '7' }, 'position-list-7'],
  [{ __typename: 'CargoQuote', cargoQuoteID: '3' }, ''],
])('a subject %j is grouped under "%s"', (subject, key) => {
  expect(getAttachmentSubjectKey(subject)).toBe(key);
});
