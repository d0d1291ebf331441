import type { ServerModule } from './serverModule.js';

export const platformModule: ServerModule = {
  resolvers: {
    Query: {
      serverTime: () => Math.floor(Date.now() / 1000),
      minimumNativeAppVersion: (_root: unknown, _args: unknown, { state }) => state.minimumNativeAppVersion,
    },
  },
  publicFields: ['serverTime', 'minimumNativeAppVersion'],
};
