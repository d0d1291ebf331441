import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { storeReviewFake } from '@/platform/storeReview/fake';
import { useSlideUpSheet } from '@/ui';
import { renderWithProviders } from '@test/render';

import { storePageUrl, usePositiveEvent, useStoreReview, type PositiveEventKind } from '..';

let report!: (kind: PositiveEventKind, delay?: number) => void;
let openOther!: () => void;
let closeOther!: () => Promise<void>;
function Reporter() {
  const { registerPositiveEvent } = usePositiveEvent();
  const sheet = useSlideUpSheet();
  useEffect(() => {
    report = registerPositiveEvent;
    openOther = () => sheet.open(<Text>another sheet</Text>);
    closeOther = () => sheet.close();
  });
  return null;
}

const weight = () => Number(LocalStorage.getItem(StorageKeys.reviewRequestorWeight) ?? 0);
const events = async (kind: PositiveEventKind, times: number) => {
  for (let i = 0; i < times; i += 1) act(() => report(kind));
  await act(async () => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await LocalStorage.removeItem(StorageKeys.reviewRequestorWeight);
  await LocalStorage.removeItem(StorageKeys.reviewRequestDontShowAgain);
});

describe('store-review prompt', () => {
  it.each<[PositiveEventKind, number, boolean]>([
    ['minor', 20, true],
    ['tiny', 50, false],
    ['tiny', 51, true],
    ['major', 6, false],
    ['major', 7, true],
  ])('%s events x%i open the prompt: %s', async (kind, times, opens) => {
    renderWithProviders(<Reporter />);
    await events(kind, times);
    expect(screen.queryByText('Enjoying our app?') !== null).toBe(opens);
  });

  it('counts two events registered at once with the same delay', async () => {
    renderWithProviders(<Reporter />);
    act(() => {
      report('normal', 2000);
      report('normal', 2000);
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(weight()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(weight()).toBe(2);
  });

  it('starts again from 0 after cancel with the box unticked', async () => {
    renderWithProviders(<Reporter />);
    await events('major', 7);
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(weight()).toBe(0);
    expect(screen.queryByText('Enjoying our app?')).toBeNull();
    await events('major', 7);
    expect(screen.getByText('Enjoying our app?')).toBeTruthy();
  });

  it('stops counting once the box is ticked, and cancel then closes for good', async () => {
    renderWithProviders(<Reporter />);
    await events('major', 7);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(LocalStorage.getItem(StorageKeys.reviewRequestDontShowAgain)).toBe('true');
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => jest.advanceTimersByTime(400));
    await events('major', 7);
    expect(screen.queryByText('Enjoying our app?')).toBeNull();
    expect(weight()).toBe(0);
  });

  it.each([
    ['opens', () => Promise.resolve(true), []],
    ['cannot be opened', () => Promise.reject(new Error('no store app')), [expect.stringContaining('msg=failed to open the store page data={ error=no store app }')]],
  ])('rates on the store page with every review shown, which %s, and never asks again', async (_case, opening, errors) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(opening);
    renderWithProviders(<Reporter />);
    await events('major', 7);
    fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    await act(async () => jest.advanceTimersByTime(400));
    // The App Store page the build names for an iPhone, not the Play Store's.
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000?showAllReviews=true');
    expect(weight()).toBe(0);
    expect(LocalStorage.getItem(StorageKeys.reviewRequestDontShowAgain)).toBe('true');
    expect((console.error as jest.Mock).mock.calls.map(([line]) => String(line))).toEqual(errors);
    await events('major', 7);
    expect(screen.queryByText('Enjoying our app?')).toBeNull();
  });

  it('waits while another sheet is up and asks at the next event after it closed', async () => {
    renderWithProviders(<Reporter />);
    act(() => openOther());
    await events('major', 7);
    expect(screen.queryByText('Enjoying our app?')).toBeNull();
    await act(async () => {
      const closed = closeOther();
      jest.advanceTimersByTime(400);
      await closed;
    });
    await events('tiny', 1);
    expect(screen.getByText('Enjoying our app?')).toBeTruthy();
  });

  it('logs and never asks when the store has no review action', async () => {
    storeReviewFake.hasAction = false;
    renderWithProviders(<Reporter />);
    await events('major', 7);
    expect(screen.queryByText('Enjoying our app?')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('msg=StoreReview.hasAction() returned false'));
  });

  it('fails at once outside its provider', () => {
    expect(() => renderHook(() => useStoreReview())).toThrow(
      'The `useStoreReview` hook must be called from a descendent of the `StoreReviewProvider`.',
    );
  });
});

describe('storePageUrl', () => {
  it.each([
    [null, 'https://play.google.com/store/apps/details?id=com.kestrova.app&showAllReviews=true'],
    ['https://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123?showAllReviews=true'],
    ['https://play.google.com/store/apps/details?id=x', 'https://play.google.com/store/apps/details?id=x&showAllReviews=true'],
  ])('adds the flag as a query parameter to %s', (service, expected) => {
    expect(storePageUrl(service)).toBe(expected);
  });
});
