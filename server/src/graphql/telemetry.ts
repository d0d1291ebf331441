import { readFileSync } from 'node:fs';

import { apiError } from '../errors.js';

import { requireUser } from './context.js';
import type { ServerModule } from './serverModule.js';

type MobileLogInput = { secret: string; logs: string[]; severity: number; userID: number | null };
type UserEventInput = { eventName: string; meta?: Array<{ key: string; value: string }> | null };

const LOCAL_DEFAULTS = JSON.parse(readFileSync(new URL('../../../config/local-defaults.json', import.meta.url), 'utf8'));

/** The upload key agreed with the app's builds: the same setting, with the same local default, the app is built with. */
export const logUploadKey = (): string => process.env.LOG_UPLOAD_KEY ?? LOCAL_DEFAULTS.LOG_UPLOAD_KEY;

export const telemetryModule: ServerModule = {
  resolvers: {
    Mutation: {
      mobileLogError: (_root: unknown, { input }: { input: MobileLogInput }, { state }) => {
        if (input.secret !== logUploadKey()) throw apiError('PermissionDenied', 'Unknown upload key');
        const { secret: _secret, ...batch } = input;
        state.record('mobileLogError', batch);
        return true;
      },
      postUserEvent: (_root: unknown, { event }: { event: UserEventInput }, context) => {
        const user = requireUser(context);
        context.state.record('postUserEvent', { userID: user.id, ...event });
        return true;
      },
    },
  },
  publicFields: ['mobileLogError'],
};
