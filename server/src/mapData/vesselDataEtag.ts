import type { ServerState } from '../state.js';

/** The entity tag of the vessel data: it changes whenever the vessel data does. */
export const vesselDataEtag = (state: ServerState): string => `"vessels-${state.vesselDataRevision}"`;
