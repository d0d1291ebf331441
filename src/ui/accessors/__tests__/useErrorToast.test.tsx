import { ApolloError } from '@apollo/client';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ErrorCode } from '@/core/errors';
import { Logger } from '@/core/logging';
import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@test/render';

import { type ErrorHandler, type ErrorHandlerMap, useErrorToast } from '../useErrorToast';

let toasts: ReturnType<typeof useErrorToast>;

function Harness({ onReady }: { onReady: (value: ReturnType<typeof useErrorToast>) => void }) {
  const value = useErrorToast();
  useEffect(() => onReady(value));
  return null;
}

const handler = (message: string): ErrorHandler & { action: jest.Mock } => ({
  message,
  description: `${message}, described`,
  action: jest.fn(),
});

const apiError = (...codes: Array<number | undefined>) =>
  new ApolloError({
    graphQLErrors: codes.map((code) => ({ message: 'failed', ...(code !== undefined && { extensions: { code } }) })),
  });

const shownTitles = () => screen.queryAllByRole('alert').map((alert) => alert.props.accessibilityLabel);
const statusIcon = () => screen.UNSAFE_getAllByType(FontAwesomeIcon)[0].props.icon[1];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'error');
  jest.spyOn(Logger, 'warning');
  renderWithProviders(
    <Harness
      onReady={(value) => {
        toasts = value;
      }}
    />,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('errorToast', () => {
  const denied = handler('Invalid email or password');
  const notFound = handler('Account not found');
  const fallback = handler('Something went wrong');
  const fullMap: ErrorHandlerMap = { PermissionDenied: denied, NotFound: notFound, Fallback: fallback };
  const onlyFallback: ErrorHandlerMap = { Fallback: fallback };
  const single = handler('Could not get your location');

  it.each([
    ['a GraphQL error whose code has a handler', apiError(ErrorCode.PermissionDenied), fullMap, denied],
    ['the same error with only a fallback', apiError(ErrorCode.PermissionDenied), onlyFallback, fallback],
    [
      'the first error whose code is in the map, in the answer order',
      apiError(ErrorCode.AlreadyExists, ErrorCode.NotFound, ErrorCode.PermissionDenied),
      fullMap,
      notFound,
    ],
    ['errors without extensions or with a nameless code', apiError(undefined, 99), fullMap, fallback],
    ['an API error with neither GraphQL nor network errors', new ApolloError({}), fullMap, fallback],
    ['a plain error given a map', new Error('boom'), fullMap, fallback],
    ['a plain error given a single handler record', new Error('boom'), single, single],
  ])('%s', (_case, error, handlers, expected) => {
    act(() => toasts.errorToast(error, handlers));

    expect(shownTitles()).toEqual([expected.message]);
    expect(screen.getByText(expected.description!)).toBeTruthy();
    expect(statusIcon()).toBe('circle-exclamation');
    expect(hapticsFake.events).toEqual([{ notification: 'error' }]);
    expect(expected.action).toHaveBeenCalledTimes(1);
    [denied, notFound, fallback, single]
      .filter((other) => other !== expected)
      .forEach((other) => expect(other.action).not.toHaveBeenCalled());
    expect(Logger.error).toHaveBeenCalledWith('useErrorToast', expected.message, {
      error: JSON.stringify(error),
      description: expected.description,
    });
  });

  it('shows a network-only failure as the network warning and runs no action', () => {
    const error = new ApolloError({ networkError: new Error('Network request failed') });
    act(() => toasts.errorToast(error, fullMap));

    expect(shownTitles()).toEqual(['Network error']);
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    expect(statusIcon()).toBe('triangle-exclamation');
    expect(fallback.action).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith('useErrorToast', 'Unhandled network error', { error: JSON.stringify(error) });
  });

  it('adds no toast and no haptic while the error toast shows, but still runs the action and logs', () => {
    act(() => toasts.errorToast(apiError(ErrorCode.NotFound), fullMap));
    act(() => toasts.errorToast(apiError(ErrorCode.PermissionDenied), fullMap));

    expect(shownTitles()).toEqual(['Account not found']);
    expect(hapticsFake.events).toHaveLength(1);
    expect(denied.action).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Logger.error).mock.calls.filter(([category]) => category === 'useErrorToast')).toEqual([
      ['useErrorToast', 'Account not found', expect.anything()],
      ['useErrorToast', 'Invalid email or password', expect.anything()],
    ]);
  });

  it('takes the status and duration of the handler over its own', () => {
    const warning = { message: 'Could not find the vessel', toastOptions: { status: 'warning', duration: 3000 } } as const;
    act(() => toasts.errorToast(new Error('no position'), warning));
    expect(statusIcon()).toBe('triangle-exclamation');
    act(() => jest.advanceTimersByTime(3000));
    expect(shownTitles()).toEqual([]);
  });

  afterEach(() => {
    [denied, notFound, fallback, single].forEach((h) => h.action.mockClear());
  });
});

describe('errorCodeToast', () => {
  const notFound = handler('Account not found');
  const fallback = handler('Something went wrong');
  const handlers: ErrorHandlerMap = { NotFound: notFound, Fallback: fallback };

  it.each([
    ['a code name with a handler', 'NotFound', notFound, false],
    ['a numeric code with a handler', ErrorCode.NotFound, notFound, false],
    ['a code name without a handler', 'PermissionDenied', fallback, true],
    ['a number that names no code', 99, fallback, true],
  ])('%s', (_case, code, expected, warned) => {
    act(() => toasts.errorCodeToast(code, handlers));

    expect(shownTitles()).toEqual([expected.message]);
    expect(expected.action).toHaveBeenCalledTimes(1);
    expect(Logger.error).not.toHaveBeenCalledWith('useErrorToast', expect.anything(), expect.anything());
    if (warned) expect(Logger.warning).toHaveBeenCalledWith('errorCodeToast', 'unknown error code, using fallback');
    else expect(Logger.warning).not.toHaveBeenCalledWith('errorCodeToast', expect.anything());
  });

  afterEach(() => {
    notFound.action.mockClear();
    fallback.action.mockClear();
  });
});
