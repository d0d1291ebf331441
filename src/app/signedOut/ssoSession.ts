import { deviceIdRead, getDefaultHeaders } from '@/core/api';
import { Platform } from '@/core/api/schema.generated';
import { APP_CONTEXT } from '@/core/config';
import { localUTCEpochSeconds, UUID } from '@/core/utils';
import { appLinking } from '@/platform/linking';

let clientId: string | null = null;

/** One client id for every sign-on of this run of the app. */
export const ssoClientId = (): string => (clientId ??= UUID());

/** The app's own link to "/", where the sign-on page sends the browser back. */
export const ssoRedirectUrl = (): string => appLinking.createURL('/');

/**
 * The query of a sign-on address; the fixed parameters take the place of a caller's parameter of
 * the same name. The device id is the one the API client sends with every call.
 */
export async function ssoQueryParams(
  state: string,
  redirectUrl: string,
  extraParams: Record<string, string> = {},
): Promise<Record<string, string>> {
  await deviceIdRead;
  return {
    ...extraParams,
    state,
    redirect: redirectUrl,
    'app-context': APP_CONTEXT,
    platform: Platform.Mobile,
    device_id: getDefaultHeaders()['device-id'],
    'local-utc-epoch-time': String(localUTCEpochSeconds()),
  };
}
