import { pushMessaging, type PushAuthorizationStatus } from '@/platform/push';

const GRANTED: readonly PushAuthorizationStatus[] = ['AUTHORIZED', 'PROVISIONAL'];

/** Granted in the system's settings, or on an iPhone by its prompt, which only the permission sheet shows. */
export const hasPushPermission = async (): Promise<boolean> => GRANTED.includes(await pushMessaging.authorizationStatus());
