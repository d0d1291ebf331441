import type { TokenKind } from '@/core/api';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { JSONParseOrNull } from '@/core/utils';

import { tokenIsValid } from './jwt';
import type { TokenPair } from './types';

export type { TokenKind };

const keyOf = (kind: TokenKind): string => (kind === 'jwt' ? StorageKeys.jwt : StorageKeys.refresh);

const readText = (key: string): string | null => {
  const value = JSONParseOrNull<unknown>(LocalStorage.getItem(key));
  return typeof value === 'string' ? value : null;
};

export const readTokenFromStorage = (kind: TokenKind): string | null => readText(keyOf(kind));

export const readTokensFromStorage = (): { jwt: string | null; refresh: string | null } => ({
  jwt: readTokenFromStorage('jwt'),
  refresh: readTokenFromStorage('refresh'),
});

/** The memory copy changes at once; the device write goes on in the background. */
export const writeTokenToStorage = (kind: TokenKind, token: string): void =>
  LocalStorage.setItem(keyOf(kind), JSON.stringify(token));

export function writeTokensToStorage(jwt: TokenPair['jwt'], refresh: TokenPair['refresh']): void {
  writeTokenToStorage('jwt', jwt);
  writeTokenToStorage('refresh', refresh);
}

// Moves on each time the stored access token goes, whoever removes it: that ends a sign-in.
let signIn = 0;
LocalStorage.subscribe(StorageKeys.jwt, () => {
  if (readTokenFromStorage('jwt') === null) signIn += 1;
});

/** Which sign-in the stored tokens are of; tokens got for another one are never stored. */
export const currentSignIn = (): number => signIn;

export async function removeTokensFromStorage(): Promise<void> {
  await LocalStorage.removeItem(StorageKeys.jwt);
  await LocalStorage.removeItem(StorageKeys.refresh);
}

/** Both stored tokens present and unexpired. */
export const validLocalTokens = (): boolean =>
  tokenIsValid(readTokenFromStorage('jwt')) && tokenIsValid(readTokenFromStorage('refresh'));

export const readActiveTeamIDFromStorage = (): string | null => {
  const value = JSONParseOrNull<unknown>(LocalStorage.getItem(StorageKeys.activeTeamID));
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
};

export const writeActiveTeamIDToStorage = (id: string): void =>
  LocalStorage.setItem(StorageKeys.activeTeamID, JSON.stringify(id));

export const removeActiveTeamIDFromStorage = (): Promise<void> => LocalStorage.removeItem(StorageKeys.activeTeamID);
