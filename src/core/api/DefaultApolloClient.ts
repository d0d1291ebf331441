import { GQL_URL } from '@/core/config';

import { createApolloClient } from './createApolloClient';

/** The one API client of the app; the root's client provider holds it. */
export const DefaultApolloClient = createApolloClient({ uri: GQL_URL });
