import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { RoutingDataLayerProvider, useRoutingDataLayerState, useVesselSpeedConsumption, type RoutingState } from '@/routing';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

const server = setUpLocalServer();

afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const seen: { state: RoutingState | null; sync: ((imo: number) => Promise<void>) | null } = { state: null, sync: null };
function Probe() {
  const state = useRoutingDataLayerState();
  const { syncSpeedAndConsumption } = useVesselSpeedConsumption(0);
  useEffect(() => {
    seen.state = state;
    seen.sync = syncSpeedAndConsumption;
  }, [state, syncSpeedAndConsumption]);
  return null;
}

async function synchronise(imo: number) {
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  const client = await signedInMember(server);
  renderWithProviders(
    <RoutingDataLayerProvider>
      <Probe />
    </RoutingDataLayerProvider>,
    { client },
  );
  await waitFor(() => expect(seen.sync).not.toBeNull());
  await act(() => seen.sync!(imo));
  return seen.state!.routes[0];
}

const figure = (value: number, source: string) => ({ value, source });

describe('useVesselSpeedConsumption', () => {
  it.each([
    ['registered, with three decimals', 7120029, { laden: figure(12.46, 'REGISTERED'), auxAtSea: figure(3, 'REGISTERED'), auxInPort: figure(2, 'REGISTERED') }],
    ['registered 0 beside an estimate', 7120017, { laden: figure(13, 'ESTIMATED'), auxAtSea: figure(0, 'REGISTERED'), auxInPort: figure(0, 'REGISTERED') }],
    ['neither', 7120031, { laden: figure(14, 'DEFAULT'), auxAtSea: figure(2.5, 'DEFAULT'), auxInPort: figure(2.5, 'DEFAULT') }],
  ])('reads a vessel whose figures are %s', async (_name, imo, expected) => {
    const route = await synchronise(imo);
    const { speed, consumption, vessel, constraints, showActiveVoyageDetails } = route.routeParams;
    expect({ laden: speed.laden, auxAtSea: consumption.auxAtSea, auxInPort: consumption.auxInPort }).toEqual(expected);
    expect(vessel?.imo).toBe(imo);
    expect(constraints).toMatchObject({ loa: 366, beam: 51, draft: 15.5 });
    expect(constraints?.ktm).toBeGreaterThan(0);
    expect(showActiveVoyageDetails).toBe(true);
    expect(route.vesselTrack?.vesselPositionTime).toBeGreaterThan(Date.now() - 60000);
  });

  it('starts the track at the last departure', async () => {
    const route = await synchronise(7120029);
    // CANAL PIONEER left Piraeus a day before the seed.
    expect(Date.now() - route.vesselTrack!.vesselTrackStartTime!).toBeGreaterThan(23 * 3600000);
  });

  it('changes nothing and tells the console when the vessel has no laden figures', async () => {
    const route = await synchronise(7120043);
    expect(route.routeParams.speed.laden).toEqual(figure(14, 'DEFAULT'));
    expect(route.routeParams.vessel).toBeNull();
    expect(route.vesselTrack).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to sync speed and consumption', expect.any(Error));
  });
});
