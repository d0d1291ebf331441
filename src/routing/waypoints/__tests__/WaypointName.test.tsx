import { act, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { WaypointName, type Waypoint } from '@/routing';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

const server = setUpLocalServer();

afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const item = (resource: string, resourceID: string, coordinates = [4.5, 52.1]) => ({ id: 'w1', resource, resourceID, coordinates }) as Waypoint;

async function show(waypoint: Waypoint) {
  const client = await signedInMember(server);
  return renderWithProviders(
    <View testID="waypoint-name">
      <WaypointName item={waypoint} />
    </View>,
    { client },
  );
}

/** Until the server has answered the operation that often, and the answer has had time to land. */
async function answered(operation: string, times = 1) {
  await waitFor(async () => expect((await server.counts())[`/graphql ${operation}`]).toBe(times));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

describe('WaypointName', () => {
  it.each([
    ['a port', item('PORT', 'NLRTM'), 'Rotterdam'],
    ['a vessel', item('VESSEL', '7120029'), 'CANAL PIONEER'],
  ])('names %s, showing its code until the name comes', async (_, waypoint, name) => {
    await server.faults({ operation: '*', kind: 'delay', ms: 300 });
    await show(waypoint);
    expect(screen.getByText(waypoint.resourceID)).toBeTruthy();
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it.each([
    ['a failed query', item('PORT', 'NLRTM'), true],
    ['a port the server does not know', item('PORT', 'XXNOP'), false],
  ])('keeps the code after %s', async (_, waypoint, failing) => {
    if (failing) await server.faults({ operation: 'GetWaypointPort', kind: 'error', code: 13 });
    await show(waypoint);
    await answered('GetWaypointPort');
    expect(screen.getByText(waypoint.resourceID)).toBeTruthy();
  });

  it.each([
    ['a free point by its position', item('POINT', '', [4.5, 52.1]), 'Point(4.50 52.10)'],
    ['a vessel whose code is not a number by that code, asking nothing', item('VESSEL', 'IMO-TBA'), 'IMO-TBA'],
  ])('names %s', async (_, waypoint, text) => {
    await show(waypoint);
    expect(screen.getByText(text)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const signedInCalls = Object.keys(await server.counts()).filter((key) => key.startsWith('/graphql '));
    expect(signedInCalls).toEqual([]);
  });

  it('draws nothing for a place not yet chosen', async () => {
    await show(item('UNKNOWN', ''));
    expect(within(screen.getByTestId('waypoint-name')).queryAllByText(/./)).toEqual([]);
  });
});
