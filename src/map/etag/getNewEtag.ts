import { readActiveTeamIDFromStorage, readTokenFromStorage } from '@/app/auth';
import { Logger } from '@/core/logging';

import { ETAG_PROBE_URL } from './etagProbeAddress';

/** A probe's outcome: the server's tag (none when it sent no "etag"), or no answer to go by. */
export type EtagProbe = { answered: true; etag: string | null } | { answered: false };

const FAILED = 'failed to fetch etag, vessels in map will not update';

/** Why a probe is called off when its answer no longer matters: the loop that sent it has ended. */
export const PROBE_DISREGARDED = new Error('the poll that sent this probe has ended');

/**
 * Asks the server for the entity tag of its map data, with the session stored at this moment.
 * The caller's signal calls the request off: past its time limit that is a failed probe, and
 * with `PROBE_DISREGARDED` a probe nobody waits for any more.
 */
export async function getNewEtag(pollInterval: number, signal?: AbortSignal): Promise<EtagProbe> {
  const jwt = readTokenFromStorage('jwt');
  const team = readActiveTeamIDFromStorage();
  const transaction = Logger.transaction('getNewEtag', 'fetches etag that enables the map to update with new vessel positions');
  try {
    // Without a session the server has nothing to say; the tag stays as it is until the next probe.
    if (!jwt) {
      transaction.info('no stored access token, etag kept');
      return { answered: false };
    }
    const headers: Record<string, string> = { authorization: `Bearer ${jwt}`, 'cache-control': 'no-cache' };
    if (team !== null) headers['x-team'] = team;
    transaction.info('fetching new etag', { pollInterval: `${pollInterval / 60000} min` });
    const response = await fetch(ETAG_PROBE_URL, { method: 'OPTIONS', headers, signal });
    // An error answer says nothing of the data: it is no change of tag.
    if (!response.ok) {
      transaction.error(FAILED, { status: response.status });
      return { answered: false };
    }
    return { answered: true, etag: response.headers.get('etag') };
  } catch (error) {
    if (signal?.reason === PROBE_DISREGARDED) transaction.info('probe disregarded');
    else transaction.error(FAILED, { error: (signal?.aborted ? signal.reason : error) as Error });
    return { answered: false };
  } finally {
    transaction.finish();
  }
}
