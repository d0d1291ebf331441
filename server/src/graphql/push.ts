import { apiError } from '../errors.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

type UpsertDeviceArgs = { notificationToken: string; hardwareID: string; name: string };

const MAX_LENGTH = 512;

export const pushModule: ServerModule = {
  resolvers: {
    Mutation: {
      upsertDevice: (_root: unknown, { notificationToken, hardwareID, name }: UpsertDeviceArgs, context: Context) => {
        requireAppHeaders(context);
        const user = requireUser(context);
        if (!notificationToken || !hardwareID || [notificationToken, hardwareID, name].some((v) => v.length > MAX_LENGTH)) {
          throw apiError('InvalidArgument', 'A device needs a push token and a hardware id');
        }
        return context.state.push.upsert({ userID: user.id, hardwareID, name, token: notificationToken });
      },
    },
  },
};
