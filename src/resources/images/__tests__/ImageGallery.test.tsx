/*
 * Runs the gallery with a mocked API and checks the lanes, the information sheet with its delete,
 * the albums and the empty state. Image sizes come from `ratios` and failed downloads from
 * `failingData`, both reset before each test, so a test fills them before it calls openGallery.
 * Photos are compared by file id, which makes a layout readable as three lists. Timers are fake,
 * so timed work waits until settle advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { writeActiveTeamIDToStorage, writeTokensToStorage, removeTokensFromStorage } from '@/app/auth';
import { FILES_API_URL } from '@/core/config';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { metrics } from '@/ui';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { albumOf, attachmentOf, fileIdOf, listAnswer } from '../__fixtures__/photoData';
import { PhotoScreens } from '../__fixtures__/PhotoScreens';

/**
 * Height over width by file id; an id left out makes Image.getSize fail.
 */
let ratios: Record<string, number>;
let failingData: Set<string>;
let session: { jwt: string; refresh: string };

beforeEach(() => {
  jest.useFakeTimers();
  session = liveSession();
  writeTokensToStorage(session.jwt, session.refresh);
  writeActiveTeamIDToStorage('1');
  ratios = {};
  failingData = new Set();
  // This mock and the one for fetch look up their variable when called, so a test may still fill
  // or replace it after this hook. A ratio of 2 gives 300 by 600.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const ratio = ratios[fileIdOf(uri)];
    if (ratio === undefined) failure?.(new Error(`Cannot load ${uri}`));
    else success(300, 300 * ratio);
  });
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const id = fileIdOf(String(input));
    if (failingData.has(id)) return new Response('{}', { status: 500 });
    return new Response(JSON.stringify({ title: `Album ${id}` }), { status: 200 });
  });
});
afterEach(async () => {
  jest.useRealTimers();
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

async function openGallery(photos: ReturnType<typeof attachmentOf>[], albums: ReturnType<typeof attachmentOf>[] = [], extra: Record<string, MockAnswer> = {}) {
  const api = mockApiClient({
    // The gallery asks for photos and albums under the same operation name, so the category in the
    // variables tells which list to give.
    Attachments: (variables) => listAnswer(variables.category === 'image-album' ? albums : photos),
    ...extra,
  });
  renderWithProviders(<PhotoScreens start="gallery" />, { client: api.client });
  await settle();
  return api;
}

const laneOfEach = () =>
  [0, 1, 2].map((lane) =>
    within(screen.getByTestId(`photo-lane-${lane}`))
      .queryAllByTestId('photo-strip-photo')
      .map((photo) => fileIdOf(photo.props.source.uri)),
  );

/**
 * The casts hold only while console.error and console.warn are jest mocks. Each call's arguments
 * are joined by spaces into one line to search.
 */
const logLines = () => [...(console.error as jest.Mock).mock.calls, ...(console.warn as jest.Mock).mock.calls].map((call) => call.join(' '));

describe('photo lanes', () => {
  it('puts each photo in the shortest lane so far, as high as its shape', async () => {
    const shapes = [1, 2, 1, 1, 0.5, 1];
    shapes.forEach((ratio, index) => (ratios[`${index + 1}`] = ratio));
    // Falling dates, from the 9th to the 4th, make the order of the ids also the order from newest
    // to oldest.
    await openGallery(shapes.map((_ratio, index) => attachmentOf(10 + index, [`${index + 1}`], { updatedAt: `2024-03-0${9 - index}T00:00:00.000Z` })));

    // Heights in lane widths: photos 1, 2 and 3 open the lanes at 1, 2 and 1. Photo 4 goes to the
    // first of the two equal shortest, making 2; photo 5 goes to the third, making 1.5, which is
    // still the shortest and so takes 6 as well.
    expect(laneOfEach()).toEqual([['1', '4'], ['2'], ['3', '5', '6']]);
    // The same sum as laneWidthOf: the margins of 32 and two gaps of 8 come off the screen's
    // width, and three lanes share the rest.
    const laneWidth = (metrics.screenWidth - 32 - 2 * 8) / 3;
    const heights = screen.getAllByTestId('photo-strip-photo').map((photo) => [fileIdOf(photo.props.source.uri), photo.props.style[1].height]);
    expect(Object.fromEntries(heights)).toEqual({ 1: laneWidth, 2: laneWidth * 2, 3: laneWidth, 4: laneWidth, 5: laneWidth / 2, 6: laneWidth });
    expect(screen.queryByText('Albums')).toBeNull();
  });

  it('lays out a photo whose size cannot be read as a square, and logs it without the token', async () => {
    ratios['1'] = 2;
    await openGallery([attachmentOf(10, ['1']), attachmentOf(11, ['broken'])]);
    expect(laneOfEach()).toEqual([['1'], ['broken'], []]);
    const failures = logLines().filter((line) => line.includes('Unable to get image size'));
    // The space right after the id shows that the logged address ends there, with no query behind
    // it.
    expect(failures).toEqual([expect.stringContaining(`url=${FILES_API_URL}/broken `)]);
    expect(failures[0]).not.toContain(session.jwt);
  });
});

describe('the information sheet', () => {
  it('tells who added the photo and when, and its delete takes the photo out, measuring the rest again', async () => {
    ['1', '2', '3'].forEach((id) => (ratios[id] = 1));
    const api = await openGallery(
      [attachmentOf(10, ['1'], { createdAt: '2024-03-03T09:30:00.000Z' }), attachmentOf(11, ['2']), attachmentOf(12, ['3'])],
      [],
      { DeleteAttachment: { data: { deleteAttachment: true } } },
    );
    const measured = (Image.getSize as jest.Mock).mock.calls.length;
    fireEvent(screen.getAllByRole('button', { name: 'Photo' })[0], 'longPress');
    await settle();
    expect(screen.getByText('Dana Moreau')).toBeTruthy();
    expect(screen.getByText('3rd Mar 2024')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(api.sent.filter((operation) => operation.name === 'DeleteAttachment').map((operation) => operation.variables)).toEqual([{ id: 10 }]);
    expect(screen.queryByText('Dana Moreau')).toBeNull();
    // The mocked listing would still hold attachment 10, so its absence comes from the client's
    // side and not from a new list. The others are laid out afresh from the first lane.
    expect(laneOfEach()).toEqual([['2'], ['3'], []]);
    // The two photos that remain are measured once more, hence two calls above the count taken
    // before the sheet opened.
    expect((Image.getSize as jest.Mock).mock.calls.length).toBe(measured + 2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the photo and says so when the deletion fails', async () => {
    ratios['1'] = 1;
    await openGallery([attachmentOf(10, ['1'])], [], { DeleteAttachment: { errors: [{ message: 'no', extensions: { code: 13 } }] } });
    fireEvent(screen.getByRole('button', { name: 'Photo' }), 'longPress');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.getByText('Failed to delete')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(laneOfEach()).toEqual([['1'], [], []]);
  });
});

describe('albums', () => {
  it('shows the last four pictures and the title of each album; photos alone draw no photo heading', async () => {
    await openGallery([], [albumOf(20, 6)]);
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.queryByText('Photos')).toBeNull();
    // Of 2000 to 2005 the last four stay. The data file comes after them in the list but is no
    // image, so it takes no place among the four.
    expect(screen.getAllByTestId('album-preview').map((preview) => fileIdOf(preview.props.source.uri))).toEqual(['2002', '2003', '2004', '2005']);
    expect(screen.getByText('Album 2000-data')).toBeTruthy();
  });

  it('tells of albums that cannot be read once, with one log line, and titles them "---"', async () => {
    failingData = new Set(['2000-data', '2100-data']);
    await openGallery([], [albumOf(20, 2), albumOf(21, 2)]);
    // The first album to fail shows the toast; the second finds it active and neither shows nor
    // logs again.
    expect(screen.getAllByText('Unable to load one or more albums')).toHaveLength(1);
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(logLines().filter((line) => line.includes('Unable to load album metadata'))).toEqual([expect.stringContaining('category=AlbumCard')]);
  });
});

describe('an empty gallery', () => {
  it('invites the first photo, which opens the camera and library menu', async () => {
    await openGallery([]);
    expect(screen.getByText('No photos')).toBeTruthy();
    expect(screen.getByText("You haven't added any photos yet. They will appear here after you add them.")).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add photo' })[1]);
    await settle();
    expect(screen.getByText('Take a photo with your camera')).toBeTruthy();
    expect(screen.getByText('Choose a photo from your gallery')).toBeTruthy();
  });
});
