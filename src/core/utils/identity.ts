import { cryptoService } from '@/platform/crypto';

/**
 * Initials for an avatar: the first character and the one after the last blank, or the first two
 * characters of a name without a blank; trimmed, letters keep their case.
 */
export function getInitials(name: string): string {
  // By code points, so a letter outside the basic plane is never cut in half.
  const characters = Array.from(name);
  const lastBlank = characters.lastIndexOf(' ');
  const initials =
    lastBlank === -1
      ? characters.slice(0, 2).join('')
      : (characters[0] ?? '') + (characters[lastBlank + 1] ?? '');
  return initials.trim();
}

/** A new random identifier (a version 4 UUID text, safe in a URL query) on every call. */
export const UUID = (): string => cryptoService.randomUUID();
