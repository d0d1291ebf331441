import { parseJwt, readTokenFromStorage } from '@/app/auth';

/** The user the stored access token belongs to (its subject), or null when none is stored. */
export function storedTokenUser(): string | null {
  const token = readTokenFromStorage('jwt');
  if (!token) return null;
  const subject = parseJwt(token)?.sub;
  return subject === undefined || subject === null ? null : String(subject);
}
