import { ceiledMinute } from '@/core/utils';

import { MAPBOX_ACCESS_TOKEN } from '../constants';

import { joinAddress, splitAddress } from './queryString';

/**
 * A tile address template with the vendor's token and a quarter-hour stamp, so the tiles are
 * fetched again at most once a quarter hour; the template's own parameters win.
 */
export function transformTilesRequest(template: string): string {
  const { base, params } = splitAddress(template);
  const stamped = new Map([
    ['access_token', MAPBOX_ACCESS_TOKEN],
    ['dt', String(ceiledMinute(15))],
    ...params,
  ]);
  return joinAddress(base, stamped);
}
