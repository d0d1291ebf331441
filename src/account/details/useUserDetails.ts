import { useCallback } from 'react';

import { nameHelpChatUser } from '@/core/analytics';
import { Logger } from '@/core/logging';

import { type UserDetailsFragment, useUpdateUserMutation, useUserDetailsQuery } from '../documents.generated';

export type UserDetailsChanges = Partial<Omit<UserDetailsFragment, '__typename' | 'id'>>;

const joinNames = (first: string, last: string): string => `${first} ${last}`;

/**
 * The signed-in user's details and their save. The record is the same cached `User` that `Me`
 * reads, so a saved name shows at once everywhere, and falls back if the save fails.
 */
export function useUserDetails() {
  const { data, previousData, loading: loadingUser } = useUserDetailsQuery({
    // The cached record shows at once; the server's answer follows in case it changed elsewhere.
    fetchPolicy: 'cache-and-network',
    onError: (error) => Logger.error('useUserDetails', 'Fetching user details failed', { error }),
  });
  // A failed refresh answers without data; the record shown before stays.
  const details = data?.me ?? previousData?.me;
  const [updateUser, { loading: userIsUpdating }] = useUpdateUserMutation();

  const updateUserDetails = useCallback(
    async (changes: UserDetailsChanges) => {
      if (!details) return;
      const transaction = Logger.transaction('updateUser', 'Updating user details');
      const record = { ...details, ...changes };
      nameHelpChatUser(joinNames(record.firstName, record.lastName));
      // The cached record carries its type name, which no input type of the schema may hold.
      const { __typename, ...data } = record;
      try {
        await updateUser({
          variables: { data },
          optimisticResponse: { updateUser: record },
          update: (cache, { data: answer }) => {
            const saved = answer?.updateUser;
            if (!saved) return;
            cache.modify({
              id: cache.identify(saved),
              fields: { fullName: () => joinNames(saved.firstName, saved.lastName) },
            });
          },
        });
        transaction.info('Successfully submitted form');
      } catch (error) {
        transaction.capture(error);
        throw error;
      } finally {
        transaction.finish();
      }
    },
    [details, updateUser],
  );

  return { details, loadingUser, userIsUpdating, updateUserDetails };
}
