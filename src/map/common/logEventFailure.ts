import { errorJson } from '@/core/analytics';
import { Logger } from '@/core/logging';

/** The map never waits on its analytics; a failed event is only logged. */
export const logEventFailure = (error: unknown): void => Logger.warning('trackEvent', 'failed to send a map event', { error: errorJson(error) });
