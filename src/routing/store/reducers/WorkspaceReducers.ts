import { getSavedRouteIdentifiers } from '../../geometry';
import { getInitialRoutingState } from '../initialState';
import type { Reducer, RoutePlan, RoutingState } from '../../records';
import { payloadOf } from './onRoute';

type SavedWorkspace = Pick<RoutingState, 'name' | 'createdAt' | 'updatedAt' | 'workspaceId' | 'computeOnlyMainRoute'> & {
  routes: RoutePlan[];
};

type SavedAnswer = Pick<RoutingState, 'workspaceId' | 'savedRoutes' | 'isHidden' | 'updatedAt' | 'createdAt'>;

/** The saved workspace the routes belong to. */
export const WorkspaceReducers: Record<string, Reducer> = {
  set_routes: (state, { payload }) => {
    const { name, createdAt, updatedAt, workspaceId, computeOnlyMainRoute, routes } = payloadOf<SavedWorkspace>(payload);
    const saved = routes ?? [];
    return {
      ...state,
      name: name ?? '',
      createdAt,
      updatedAt,
      workspaceId: workspaceId ?? null,
      computeOnlyMainRoute: computeOnlyMainRoute ?? false,
      routes: saved,
      savedRoutes: saved.map(getSavedRouteIdentifiers),
    };
  },

  sync_workspace_post_save: (state, { payload }) => {
    const { workspaceId, savedRoutes, isHidden, updatedAt, createdAt } = payloadOf<SavedAnswer>(payload);
    return { ...state, workspaceId: workspaceId ?? null, savedRoutes: savedRoutes ?? null, isHidden, updatedAt, createdAt };
  },

  set_workspace_name: (state, { payload }) => ({ ...state, name: payloadOf<{ name: string }>(payload).name ?? '' }),

  set_compute_only_main_route: (state, { payload }) => ({
    ...state,
    computeOnlyMainRoute: payloadOf<{ computeOnlyMainRoute: boolean }>(payload).computeOnlyMainRoute === true,
  }),

  reset_route_workspace: () => getInitialRoutingState(),
};
