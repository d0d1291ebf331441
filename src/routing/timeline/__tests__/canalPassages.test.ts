import { Geodesic } from 'geographiclib-geodesic';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { ConstraintType } from '@/core/schema';
import { parseRouteQueryVariable, type SingleRouteV2 } from '@/routing';
import { GetRouteDocument } from '@/routing/documents.generated';
import { storeOf, waypoint } from '@/routing/__fixtures__/routingStore';
import { setUpLocalServer } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import { selectRouteTimeline, type LegItem } from '../routeTimeline';

const server = setUpLocalServer();

afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

type Edge = SingleRouteV2['legs'][number]['edges'][number];

// The server measures its lanes on the WGS84 ellipsoid; the app measures them on a sphere.
const ellipsoidNm = (edges: readonly Edge[]) =>
  edges.reduce((sum, { from, to }) => sum + (Geodesic.WGS84.Inverse(from.lat, from.lng, to.lat, to.lng).s12 ?? 0) / 1852, 0);

async function routeBetween(from: [string, [number, number]], to: [string, [number, number]]) {
  const client = await signedInMember(server);
  const plan = storeOf({
    waypoints: [waypoint('from', { resourceID: from[0], coordinates: from[1] }), waypoint('to', { resourceID: to[0], coordinates: to[1] })],
  });
  const route = plan.routes[0];
  const { data } = await client.query({
    query: GetRouteDocument,
    variables: parseRouteQueryVariable({ ...route, computeOnlyMainRoute: true }),
  });
  const answer = data.routeV2;
  if (answer.__typename !== 'RouteV2') throw new Error('the server found no route');
  const alternatives = answer.routeAlternatives as SingleRouteV2[];
  return storeOf({ ...route, routing: { route: alternatives, error: null, loading: false } });
}

describe('canal passages of a served route', () => {
  it.each([
    ['Suez', ['GRPIR', [23.6, 37.94]], ['SGSIN', [103.84, 1.26]]],
    ['Panama', ['USHOU', [-95.27, 29.73]], ['PECLL', [-77.15, -12.05]]],
    ['Kiel', ['DEHAM', [9.93, 53.53]], ['PLGDN', [18.67, 54.4]]],
  ] as const)('measure the %s Canal within 0.7 %% of the server over the same edges', async (_canal, from, to) => {
    const state = await routeBetween([from[0], [...from[1]]], [to[0], [...to[1]]]);
    const [leg] = state.routes[0].routing.route!.find((alternative) => alternative.isShortestValidRoute)!.legs;
    const walked = leg.walkedConstraints.filter((constraint) => constraint.constraintInfo.constraintType === ConstraintType.Canal);
    expect(walked).toHaveLength(1);
    const { startPtIdx, endPtIdx } = walked[0].segments[0];
    const served = ellipsoidNm(leg.edges!.slice(startPtIdx, endPtIdx));
    expect(served).toBeGreaterThan(10);

    const sailed = selectRouteTimeline(state).find((item): item is LegItem => item.type === 'leg')!;
    expect(Math.abs(sailed.canals[0].distance - served) / served).toBeLessThan(0.007);
  });
});
