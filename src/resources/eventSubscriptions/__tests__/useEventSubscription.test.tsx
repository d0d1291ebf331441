/*
 * Checks how creating, updating and removing a subscription changes the lists held in the Apollo
 * cache. A small component shows three lists at once and has a button for each change, so a test
 * presses a button and reads the outcome from the rendered ids. The server's request counter tells
 * an edit of the cache apart from a new fetch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import '@/app/ApiClientProvider';
import { removeActiveTeamIDFromStorage, removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { DefaultApolloClient } from '@/core/api';
import { EventType } from '@/core/api/schema.generated';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import { type EventSubscriptionsQuery, useEventSubscriptionsQuery } from '../documents.generated';
import { useEventSubscription } from '../useEventSubscription';

// The demo fleet's first vessel is watched by the first team, its third is not.
const SUBSCRIBED = 9000194;
/**
 * Handed to the hook as a string, while the other vessel goes in as a number, so both forms of id
 * are exercised.
 */
const UNSUBSCRIBED = 9002439;

/**
 * Missing data reads 'none' and a loaded empty list reads as nothing, so a test can tell "not
 * loaded yet" from "no subscriptions".
 */
const idsOf = (data: EventSubscriptionsQuery | undefined) => data?.eventSubscriptionsV2.map(({ id }) => id).join(',') ?? 'none';

/** The team's list of all subscriptions and the lists of two vessels, as screens would show them at once. */
function Lists() {
  // Without a target this asks for the team's whole list, which is cached apart from the two lists
  // that pass one.
  const all = useEventSubscriptionsQuery();
  const subscribed = useEventSubscription({ targetType: 'vessel', id: SUBSCRIBED });
  const unsubscribed = useEventSubscription({ targetType: 'vessel', id: String(UNSUBSCRIBED) });
  // Swallows the rejection of a failed change, which would otherwise surface as an unhandled
  // rejection. The failure test reads the log instead.
  const run = (operation: () => Promise<unknown>) => () => void operation().catch(() => {});
  return (
    <>
      <Text>all: {idsOf(all.data)}</Text>
      <Text>subscribed: {idsOf(subscribed.data)}</Text>
      <Text>unsubscribed: {idsOf(unsubscribed.data)}</Text>
      <Text>types: {subscribed.subscription?.eventTypes.join(',') ?? 'none'}</Text>
      <Button title="Subscribe" onPress={run(() => unsubscribed.create([EventType.Arrival], { portLocodes: ['NLRTM'] }))} />
      <Button title="Subscribe again" onPress={run(() => subscribed.create([EventType.Arrival]))} />
      <Button title="Change" onPress={run(() => subscribed.update(subscribed.subscription!.id, [EventType.Departure]))} />
      <Button title="Remove" onPress={run(() => subscribed.remove(subscribed.subscription!.id))} />
    </>
  );
}

const SEEDED_ALL = 'all: 501,502,503,504,505,506,507';
/**
 * Works only while console.error is a Jest mock. Just the first argument of each call is kept.
 */
const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line));

describe('cache edits of the subscription mutations', () => {
  const server = setUpLocalServer();
  // The counter has no entry before the first request of this operation, hence the fallback to 0.
  const listQueries = async () => (await server.counts())['/graphql EventSubscriptions'] ?? 0;

  beforeEach(async () => {
    const { jwt, refresh } = await server.signIn();
    writeTokensToStorage(jwt, refresh);
    writeActiveTeamIDToStorage('1');
    renderWithProviders(<Lists />);
    await screen.findByText(SEEDED_ALL);
    // Waiting for the loaded empty list keeps its first request from being counted as part of a
    // later change.
    await screen.findByText('unsubscribed: ');
  });
  afterEach(async () => {
    await DefaultApolloClient.clearStore();
    await removeTokensFromStorage();
    await removeActiveTeamIDFromStorage();
  });

  it("appends a new subscription to the list of all and to its own target's list only, without asking again", async () => {
    const asked = await listQueries();
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    // The new id comes last: 501 to 507 were there, and 509 follows them.
    expect(await screen.findByText(`${SEEDED_ALL},509`)).toBeTruthy();
    expect(screen.getByText('unsubscribed: 509')).toBeTruthy();
    expect(screen.getByText('subscribed: 501')).toBeTruthy();
    // An unchanged count shows that the new id came from a cache edit and not from a fetch.
    expect(await listQueries()).toBe(asked);
  });

  it('reads every list again after an update', async () => {
    const asked = await listQueries();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText('types: DEPARTURE')).toBeTruthy();
    // Three lists are mounted, so reading each one again adds exactly three requests.
    await waitFor(async () => expect(await listQueries()).toBe(asked + 3));
  });

  it('drops a removed subscription from every list that held it', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('subscribed: ')).toBeTruthy();
    expect(screen.getByText('all: 502,503,504,505,506,507')).toBeTruthy();
  });

  it('logs a failed change and leaves the cache as it was', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe again' }));
    // The log line marks the end of the failed attempt. Checked any earlier, the unchanged lists
    // would prove nothing.
    await waitFor(() =>
      expect(errorLines()).toContainEqual(expect.stringMatching(/category=useEventSubscription\.subscribe .*msg=failed to create subscription/)),
    );
    expect(screen.getByText(SEEDED_ALL)).toBeTruthy();
    expect(screen.getByText('subscribed: 501')).toBeTruthy();
  });
});
