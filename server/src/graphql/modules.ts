import type { IResolvers } from '@graphql-tools/utils';

import { accountModule } from './account.js';
import { areasModule } from './areas.js';
import { authModule } from './auth.js';
import type { Context } from './context.js';
import { platformModule } from './platform.js';
import { telemetryModule } from './telemetry.js';

/** One area of the back end: its resolvers and which of its root fields work without a session. */
export type ServerModule = {
  resolvers: IResolvers<unknown, Context>;
  publicFields?: string[];
};

export const MODULES: ServerModule[] = [platformModule, telemetryModule, authModule, accountModule, areasModule];
