/*
 * Leaves an earlier account's team, tokens and cached user in place, starts a new session, and
 * records what is left of them at the moment the new access token is written. The final values
 * alone could not show that order, so a storage subscriber takes the snapshot.
 */
import { MeDocument } from '@/account/documents.generated';
import { createLocalUserSession } from '@/app/auth';
import { DefaultApolloClient } from '@/core/api';
import { LocalStorage, StorageKeys } from '@/core/storage';

afterEach(async () => {
  await DefaultApolloClient.clearStore();
  await Promise.all([StorageKeys.jwt, StorageKeys.refresh, StorageKeys.activeTeamID].map((key) => LocalStorage.removeItem(key)));
});

it('drops the active team, the old pair and every cached record before the new pair is stored', async () => {
  LocalStorage.setItem(StorageKeys.activeTeamID, JSON.stringify('2'));
  LocalStorage.setItem(StorageKeys.jwt, JSON.stringify('old.access.token'));
  LocalStorage.setItem(StorageKeys.refresh, JSON.stringify('old.refresh.token'));
  DefaultApolloClient.writeQuery({
    query: MeDocument,
    data: { me: { __typename: 'User', id: '101', fullName: 'Dana Moreau', email: 'demo@kestrova.example', activated: true, onboarded: true } },
  });

  // The write of the new access token is what switches the app to the signed-in screens.
  const atSwitch: Array<{ cache: object; team: string | null; refresh: string | null }> = [];
  const unsubscribe = LocalStorage.subscribe(StorageKeys.jwt, () => {
    // Removing the old token notifies too; that call finds null and is skipped.
    if (LocalStorage.getItem(StorageKeys.jwt) === null) return;
    atSwitch.push({
      cache: DefaultApolloClient.cache.extract(),
      team: LocalStorage.getItem(StorageKeys.activeTeamID),
      refresh: LocalStorage.getItem(StorageKeys.refresh),
    });
  });
  await createLocalUserSession('new.access.token', 'new.refresh.token');
  unsubscribe();

  // A single entry means a single switch. The refresh token is null in it because the access token
  // is written first and subscribers run before the second write.
  expect(atSwitch).toEqual([{ cache: {}, team: null, refresh: null }]);
  expect(LocalStorage.getItem(StorageKeys.jwt)).toBe('"new.access.token"');
  expect(LocalStorage.getItem(StorageKeys.refresh)).toBe('"new.refresh.token"');
  expect(LocalStorage.getItem(StorageKeys.activeTeamID)).toBeNull();
});
