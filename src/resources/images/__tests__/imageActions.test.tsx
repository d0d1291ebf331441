/*
 * Follows a photo from the add menu to its upload, by the library and by the camera, and checks
 * the recent photos of a vessel and a refused camera permission. The adding tests set the platform
 * fakes first, open the vessel, press through chooseFromMenu and then read what was sent,
 * uploaded, reported and counted. Uploads end in the mocked fetch, which notes each file's name in
 * `uploads`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { analyticsFake } from '@/platform/analytics/fake';
import { cameraFake } from '@/platform/camera/fake';
import { imageLibraryFake } from '@/platform/imageLibrary/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { attachmentOf, fileIdOf, listAnswer } from '../__fixtures__/photoData';
import { PhotoScreens } from '../__fixtures__/PhotoScreens';

let uploads: Array<{ name: FormDataEntryValue | null }>;

beforeEach(() => {
  jest.useFakeTimers();
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage('1');
  uploads = [];
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 300));
  // Each fetch here is taken for an upload, so its body must be form data. The name is noted
  // before the answer is made, which gives the first file the id 9001.
  jest.spyOn(global, 'fetch').mockImplementation(async (_input, init) => {
    uploads.push({ name: (init?.body as FormData).get('name') });
    return new Response(JSON.stringify({ fileID: String(9000 + uploads.length) }), { status: 200 });
  });
});
afterEach(async () => {
  // Real timers come back before the awaits, as a step that waited on a faked timer would not
  // finish here.
  jest.useRealTimers();
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
  // The weight is stored, so a 1.5 left by one test would break the next that expects 0.
  await LocalStorage.removeItem(StorageKeys.reviewRequestorWeight);
});

const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => analyticsFake.events.map((event) => event.name);
const reviewWeight = () => JSON.parse(LocalStorage.getItem(StorageKeys.reviewRequestorWeight) ?? '0');

/**
 * Kept outside the tests and never reset, so created attachments get 701, 702 and so on without
 * repeats.
 */
let nextAttachment = 700;
async function openVessel(photos: ReturnType<typeof attachmentOf>[] = [], extra: Record<string, MockAnswer> = {}) {
  const api = mockApiClient({
    Attachments: listAnswer(photos),
    PostUserEvent: { data: { postUserEvent: true } },
    // A function, so that each creation gets a new id. Setting files to undefined drops the empty
    // connection that attachmentOf would give.
    CreateAttachment: () => ({
      data: { createAttachment: { ...attachmentOf((nextAttachment += 1), []), files: undefined } },
    }),
    ...extra,
  });
  renderWithProviders(<PhotoScreens />, { client: api.client });
  await settle();
  return api;
}

const created = (api: ReturnType<typeof mockApiClient>) => api.sent.filter((operation) => operation.name === 'CreateAttachment').map((operation) => operation.variables);

/**
 * The first wait lets the sheet come up before its entry is pressed. The second covers the closing
 * of the sheet, which the camera entry needs before it navigates, and the promise of the library.
 */
async function chooseFromMenu(entry: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await settle();
  fireEvent.press(screen.getByText(entry));
  await settle();
}

describe('adding a photo from the library', () => {
  it('sends the event and uploads nothing when the user cancels', async () => {
    imageLibraryFake.answer = { canceled: true };
    const api = await openVessel();
    await chooseFromMenu('Gallery');
    expect(imageLibraryFake.opened).toBe(1);
    // useAddPhotoSheet reports the library's return before it checks for a cancelled pick, so the
    // event is there though nothing is uploaded.
    expect(events()).toEqual(['clicked_upload_from_library']);
    // Longer than the two seconds after which a good moment counts, so a weight of 0 is not merely
    // an early reading.
    await settle(3000);
    expect(created(api)).toEqual([]);
    expect(reviewWeight()).toBe(0);
  });

  it('uploads each picked image as a photo of the vessel, and counts a good moment two seconds later', async () => {
    imageLibraryFake.answer = { canceled: false, uris: ['file:///library/IMG_2001.jpg', 'file:///library/IMG_2002.jpg'] };
    const api = await openVessel();
    await chooseFromMenu('Gallery');
    expect(events()).toEqual(['clicked_upload_from_library']);
    // Both images go into one attachment: a single creation, but two files uploaded.
    expect(created(api)).toEqual([{ resourceType: 'vessel', resourceID: '9074729', category: 'image-single' }]);
    expect(uploads.map((upload) => upload.name)).toEqual(['IMG_2001.jpg', 'IMG_2002.jpg']);
    expect(reviewWeight()).toBe(0);
    await settle(2000);
    expect(reviewWeight()).toBe(1.5);
  });
});

describe('adding a photo with the camera', () => {
  it('takes, confirms and uploads one photo, back on the screen that asked for it', async () => {
    const api = await openVessel();
    await chooseFromMenu('Camera');
    expect(events()).toEqual(['clicked_take_picture']);
    expect(screen.getByTestId('camera-view')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await settle();
    expect(screen.getByText('Happy with the photo?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText('My recent photos')).toBeTruthy();
    expect(created(api)).toEqual([{ resourceType: 'vessel', resourceID: '9074729', category: 'image-single' }]);
    expect(uploads.map((upload) => upload.name)).toEqual(['IMG_1001.jpg']);
    await settle(2000);
    expect(reviewWeight()).toBe(1.5);
  });
});

describe('recent photos', () => {
  it('starts with the add card and opens the attachment that holds each pressed thumbnail', async () => {
    // The second newest is still uploading: it has no file yet.
    await openVessel([
      attachmentOf(1, ['101'], { updatedAt: '2024-03-09T00:00:00.000Z' }),
      attachmentOf(2, [], { updatedAt: '2024-03-08T00:00:00.000Z' }),
      attachmentOf(3, ['301'], { updatedAt: '2024-03-07T00:00:00.000Z' }),
    ]);
    const thumbnails = screen.getAllByRole('button', { name: 'Photo' });
    expect(thumbnails).toHaveLength(2);
    // Attachment 2 has no file and so no thumbnail, which makes the second thumbnail attachment 3.
    // Passing on the thumbnail's position instead of its attachment would open the wrong one.
    fireEvent.press(thumbnails[1]);
    await settle();
    expect(fileIdOf(screen.getByTestId('viewer-image').props.source.uri)).toBe('301');
  });

  it('shows the newest eight, and its heading opens the gallery of the vessel', async () => {
    // Dates run from the 20th down to the 11th, so the ids go from newest to oldest and the last
    // two of the ten are left out.
    await openVessel(Array.from({ length: 10 }, (_, index) => attachmentOf(index + 1, [`${index + 1}`], { updatedAt: `2024-03-${String(20 - index).padStart(2, '0')}T00:00:00.000Z` })));
    expect(screen.getAllByRole('button', { name: 'Photo' })).toHaveLength(8);
    fireEvent.press(screen.getByText('See all'));
    await settle();
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  it('holds a placeholder while the photos load, then a single add card when there are none', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the list arrives. Until then the query stays pending, even through the settle in
    // openVessel.
    let answer: (value: ReturnType<typeof listAnswer>) => void = () => {};
    await openVessel([], { Attachments: new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('recent-images-loading')).toBeTruthy();
    await act(async () => answer(listAnswer([])));
    expect(screen.queryByTestId('recent-images-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
  });
});

it('asks for the camera permission again from the refusal', async () => {
  cameraFake.granted = false;
  await openVessel();
  await chooseFromMenu('Camera');
  expect(screen.getByText('No access to camera')).toBeTruthy();
  cameraFake.granted = true;
  fireEvent.press(screen.getByRole('button', { name: 'Request permissions' }));
  await settle();
  // One request came with opening the camera, the other from the button.
  expect(cameraFake.permissionRequests).toBe(2);
  expect(screen.getByTestId('camera-view')).toBeTruthy();
});
