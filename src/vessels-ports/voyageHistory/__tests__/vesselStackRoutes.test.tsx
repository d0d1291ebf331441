import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { setUpLocalServer } from '@test/localServer';

import { DEMO, openVesselStack } from '../__fixtures__/openVesselStack';

const server = setUpLocalServer();

beforeEach(() => {
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 300));
});
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const routeOf = (navigation: Awaited<ReturnType<typeof openVesselStack>>['navigation']) => {
  const { name, params } = navigation.getCurrentRoute()!;
  return { name, params };
};

describe("the vessel stack's voyage screens", () => {
  it('a recent visit card opens its voyage, "See all" and the trailing card the voyage history', async () => {
    const { navigation } = await openVesselStack(server, 'Overview', { imo: DEMO.lantern });
    await screen.findByText('Open voyage history');
    fireEvent.press(screen.getAllByRole('button').filter((button) => within(button).queryByText('Hamburg'))[1]);
    expect(routeOf(navigation)).toEqual({ name: 'PortVisit', params: { imo: DEMO.lantern, selectedVoyageItemIndex: 2 } });
    expect(await screen.findByText('Port visit: Hamburg')).toBeTruthy();
    act(() => navigation.goBack());
    for (const name of ['See all', 'Open voyage history']) {
      // The section's own "See all" comes before the photos' one.
      fireEvent.press(screen.getAllByRole('button', { name })[0]);
      expect(routeOf(navigation)).toEqual({ name: 'VoyageHistory', params: { imo: DEMO.lantern } });
      act(() => navigation.goBack());
    }
  });

  it('the current-operation card opens the current operation', async () => {
    const { navigation } = await openVesselStack(server, 'Overview', { imo: DEMO.lantern });
    fireEvent.press(await screen.findByRole('button', { name: /^From/ }));
    expect(routeOf(navigation)).toEqual({ name: 'CurrentOperation', params: { imo: DEMO.lantern } });
    expect(await screen.findByText('Time at sea')).toBeTruthy();
  });

  it("the notification feed's long press reaches the voyage history with the parameters it sends", async () => {
    const { navigation } = await openVesselStack(server, 'Overview', { imo: DEMO.quayside });
    // As the feed's row navigates.
    act(() => navigation.navigate('Vessel', { screen: 'VoyageHistory', params: { imo: DEMO.lantern } }));
    expect(await screen.findByText('Historical AIS data')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(/^Sailed for/)).toHaveLength(6));
  });

  it.each(['VoyageHistory', 'PortVisit', 'CurrentOperation'] as const)('%s opened on its own goes back to the overview', async (route) => {
    const params = route === 'PortVisit' ? { imo: DEMO.lantern, selectedVoyageItemIndex: 0 } : { imo: DEMO.lantern };
    const { navigation } = await openVesselStack(server, route, params as never);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(routeOf(navigation)).toEqual({ name: 'Overview', params: { imo: DEMO.lantern } });
  });
});
