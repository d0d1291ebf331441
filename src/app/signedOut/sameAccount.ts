import { parseJwt } from '../auth';

/** Whether two access tokens name one user; a token that names nobody matches none. */
export function sameAccount(token: string | null, other: string): boolean {
  const subject = token ? parseJwt(token)?.sub : undefined;
  return subject !== undefined && subject !== null && String(subject) === String(parseJwt(other)?.sub);
}
