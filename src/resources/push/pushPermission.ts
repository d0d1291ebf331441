import { pushMessaging, type PushAuthorizationStatus } from '@/platform/push';

const GRANTED: readonly PushAuthorizationStatus[] = ['AUTHORIZED', 'PROVISIONAL'];

/** The app never asks for push permission itself: the user grants it in the system's settings. */
export const hasPushPermission = async (): Promise<boolean> => GRANTED.includes(await pushMessaging.authorizationStatus());
