import { apiError } from '../errors.js';

import { header, type Context } from './context.js';

const EDITIONS = ['Tessaline', 'Zestra'];

/**
 * The headers every call of the app carries, including the plain renewal request: the edition,
 * which decides what a sign-in may do, and the device clock, against which token times are read.
 */
export function requireAppHeaders(context: Context): void {
  const edition = header(context.headers, 'app-context');
  if (!edition || !EDITIONS.includes(edition)) throw apiError('InvalidArgument', 'Missing or unknown app-context header');
  if (!/^\d+$/.test(header(context.headers, 'local-utc-epoch-time') ?? '')) {
    throw apiError('InvalidArgument', 'Missing or malformed local-utc-epoch-time header');
  }
}
