import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { useCachedVesselRoute } from '@/routing';
import { mockApiClient, type MockAnswer } from '@test/apiMock';

const alternative = {
  __typename: 'SingleRouteV2',
  singleRouteID: 'alt-1',
  computeParams: { __typename: 'RouteComputeParams', ignoreVesselDimensions: false, avoidCanals: false },
  totalDistanceNm: 42,
  walkedZones: [],
  isShortestValidRoute: true,
  legs: [
    {
      __typename: 'RouteLeg',
      totalDistanceNm: 42,
      edges: [{ __typename: 'RouteEdge', from: { __typename: 'RouteCoordinate', lat: 1, lng: 2 }, to: { __typename: 'RouteCoordinate', lat: 1.5, lng: 2.5 } }],
      walkedConstraints: [],
      walkedZones: [],
    },
  ],
};

const routeAnswer: MockAnswer = { data: { routeToReportedDestination: { __typename: 'RouteV2', routeAlternatives: [alternative] } } };
const noRoute: MockAnswer = { data: { routeToReportedDestination: { __typename: 'NoRoute' } } };

function setUp(answer: MockAnswer) {
  const api = mockApiClient({ routeToReportedDestination: answer });
  const wrapper = ({ children }: PropsWithChildren) => <ApolloProvider client={api.client}>{children}</ApolloProvider>;
  const draw = (imo?: number | null) => renderHook(() => useCachedVesselRoute({ imo }), { wrapper });
  return { ...api, draw };
}

describe('useCachedVesselRoute', () => {
  it.each([undefined, null, 0])('sends nothing for the IMO %p and gives a plan without an answer', async (imo) => {
    const { sent, draw } = setUp(routeAnswer);
    const { result } = draw(imo);
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(result.current.route).toMatchObject({ name: 'Route 1', waypoints: [], routing: { route: null, loading: false } });
  });

  it('wraps the alternatives of a route answer, and answers a cached IMO at once without asking again', async () => {
    const { sent, draw } = setUp(routeAnswer);
    const first = draw(9_321_483);
    await waitFor(() => expect(first.result.current.route.routing.route).toEqual([alternative]));
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([['routeToReportedDestination', { imo: 9_321_483 }]]);
    first.unmount();

    const again = draw(9_321_483);
    expect(again.result.current.loading).toBe(false);
    expect(again.result.current.route.routing).toEqual({ route: [alternative], error: null, loading: false });
    expect(sent).toHaveLength(1);
  });

  it('gives each new answer a plan of its own', async () => {
    // The vessel moved on between the two answers, so the second route is shorter.
    const later = { ...alternative, totalDistanceNm: 40 };
    let answer = routeAnswer;
    const { draw } = setUp(() => answer);
    const { result } = draw(9_321_483);
    await waitFor(() => expect(result.current.route.routing.route).not.toBeNull());
    const before = result.current.route;
    answer = { data: { routeToReportedDestination: { __typename: 'RouteV2', routeAlternatives: [later] } } };
    await act(() => result.current.refetch());
    expect(result.current.route.routing.route).toEqual([later]);
    expect(result.current.route.id).not.toBe(before.id);
    expect({ ...result.current.route, id: '', routing: null }).toEqual({ ...before, id: '', routing: null });
  });

  it.each([
    ['the no-route member', noRoute],
    ['a failure', { errors: [{ message: 'boom', extensions: { code: 13 } }] } as MockAnswer],
  ])('draws nothing for %s', async (_, answer) => {
    const { draw } = setUp(answer);
    const { result } = draw(9_321_483);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.route.routing.route).toBeNull();
  });
});
