import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import {
  startTracking,
  stopTracking,
  trackFirebaseEvent,
  useHelpChat,
  useTrackEvent,
  useTrackViewedEvent,
} from '@/core/analytics';
import { PostUserEventDocument } from '@/core/documents.generated';
import { analyticsFake } from '@/platform/analytics/fake';
import { helpChatFake } from '@/platform/helpChat/fake';

type Event = { eventName: string; meta?: Array<{ key: string; value: string }> };

const postUserEvent = (event: Event, error?: Error): MockedResponse => ({
  request: { query: PostUserEventDocument, variables: { event } },
  ...(error ? { error } : { result: { data: { postUserEvent: true } } }),
});

const wrapperWith = (mocks: MockedResponse[]) =>
  function MockedClient({ children }: PropsWithChildren) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };

const warnings = () => (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));

describe('trackFirebaseEvent', () => {
  it('turns dashes into underscores and adds the platform, which a given one replaces', async () => {
    await trackFirebaseEvent('viewed-vessel-sheet', { Vessel: 9319466 });
    await trackFirebaseEvent('clicked-sso', { Platform: 'web', Provider: 'google' });
    expect(analyticsFake.events).toEqual([
      { name: 'viewed_vessel_sheet', params: { Platform: 'mobile', Vessel: 9319466 } },
      { name: 'clicked_sso', params: { Platform: 'web', Provider: 'google' } },
    ]);
  });

  // The SDK throws at once for these; the caller is told through the promise, as of any failure.
  it.each([
    ['a name the service keeps for itself', 'first-open'],
    ['a prefix the service keeps for itself', 'google-sign-in'],
    ['more than 40 characters', `clicked-${'x'.repeat(33)}`],
  ])('fails its promise for %s, without throwing at its caller', async (_case, name) => {
    let sent: Promise<void> | undefined;
    expect(() => {
      sent = trackFirebaseEvent(name);
    }).not.toThrow();
    await expect(sent).rejects.toThrow(name.replace(/-/g, '_'));
    expect(analyticsFake.events).toEqual([]);
  });
});

describe('useTrackEvent', () => {
  it.each<[string, Record<string, string | number | boolean | null> | undefined, Event]>([
    ['meta as a list of texts in order', { From: 'light', To: 'dark' }, { eventName: 'changed-theme', meta: [{ key: 'From', value: 'light' }, { key: 'To', value: 'dark' }] }],
    ['numbers and booleans as text, entries without a value left out', { imo: 9319466, shown: false, gone: null }, { eventName: 'changed-theme', meta: [{ key: 'imo', value: '9319466' }, { key: 'shown', value: 'false' }] }],
    ['no meta at all without meta', undefined, { eventName: 'changed-theme' }],
  ])('sends %s to the server, the name unchanged', async (_name, meta, event) => {
    const { result } = renderHook(() => useTrackEvent(), { wrapper: wrapperWith([postUserEvent(event)]) });
    const outcome = (await act(() => result.current.trackEvent('changed-theme', meta ?? undefined))) as { data: unknown };
    expect(outcome.data).toEqual({ postUserEvent: true });
    expect(analyticsFake.events[0].name).toBe('changed_theme');
  });

  it('logs an analytics failure as a warning and still sends the mutation', async () => {
    analyticsFake.failure = new Error('analytics down');
    const { result } = renderHook(() => useTrackEvent(), {
      wrapper: wrapperWith([postUserEvent({ eventName: 'clicked-chat' })]),
    });
    await act(() => result.current.trackEvent('clicked-chat'));
    expect(warnings()).toEqual([expect.stringContaining('msg=Failed to track firebase event data={ error={"name":"Error","message":"analytics down"} }')]);
  });
});

describe('useHelpChat', () => {
  it('shows the messenger once the press is recorded, and not when the server refuses it', async () => {
    const ok = renderHook(() => useHelpChat(), { wrapper: wrapperWith([postUserEvent({ eventName: 'clicked-chat' })]) });
    await act(() => ok.result.current.openHelpChat());
    expect(helpChatFake.shown).toBe(1);

    const refused = renderHook(() => useHelpChat(), {
      wrapper: wrapperWith([postUserEvent({ eventName: 'clicked-chat' }, new Error('refused'))]),
    });
    await act(() => expect(refused.result.current.openHelpChat()).rejects.toThrow('refused'));
    expect(helpChatFake.shown).toBe(1);
  });
});

describe('useTrackViewedEvent', () => {
  it('sends once per appearance, whatever later draws pass', async () => {
    function Screen({ imo }: { imo: number }) {
      useTrackViewedEvent('viewed-vessel', { imo });
      return null;
    }
    const mocks = [postUserEvent({ eventName: 'viewed-vessel', meta: [{ key: 'imo', value: '1' }] })];
    const { rerender } = render(<Screen imo={1} />, { wrapper: wrapperWith(mocks) });
    rerender(<Screen imo={2} />);
    await act(async () => {});
    expect(analyticsFake.events).toEqual([{ name: 'viewed_vessel', params: { Platform: 'mobile', imo: 1 } }]);
  });
});

describe('startTracking and stopTracking', () => {
  it('signs the help chat out and in again, and sets the analytics user', async () => {
    helpChatFake.user = 'someone@else.example';
    await startTracking('dana@kestrova.example');
    expect(helpChatFake.user).toBe('dana@kestrova.example');
    expect(analyticsFake.userId).toBe('dana@kestrova.example');
  });

  it('logs service failures as warnings and never throws', async () => {
    helpChatFake.signInFailure = new Error('no network');
    analyticsFake.failure = new Error('no analytics');
    await startTracking('dana@kestrova.example');
    helpChatFake.signOutResult = false;
    await stopTracking();
    helpChatFake.signOutResult = new Error('broken');
    await stopTracking();
    expect(warnings().map((line) => line.split(' msg=')[1].split(' data=')[0])).toEqual([
      'failed to register the user in intercom',
      'failed to register the user in firebase analytics',
      'Intercom.logout returned false',
      'failed to stop intercom session',
    ]);
  });
});
