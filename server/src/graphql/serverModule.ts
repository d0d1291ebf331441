import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from './context.js';

/** One area of the back end: its resolvers and which of its root fields work without a session. */
export type ServerModule = {
  resolvers: IResolvers<unknown, Context>;
  publicFields?: string[];
};
