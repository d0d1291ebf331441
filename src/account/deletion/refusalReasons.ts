import { DeleteUserAccountResponseType } from '@/core/schema';

/** The context of "deleteAccount.failureScreen.reason" for each refusal; any other answer has none. */
const REASON_CONTEXTS: Partial<Record<string, string>> = {
  [DeleteUserAccountResponseType.ErrorIsMemberOfSolvaTeam]: 'memberOfATeam',
  [DeleteUserAccountResponseType.ErrorOwnsMultiUserSolvaTeam]: 'ownsMultiSolvaneTeam',
  [DeleteUserAccountResponseType.ErrorOwnsPayingKestroTeam]: 'ownsKestrovaTeam',
  [DeleteUserAccountResponseType.ErrorOwnsPayingSolvaTeam]: 'ownsPaidSolvaneTeam',
};

export const reasonContext = (type: string | undefined): string | undefined =>
  type !== undefined && Object.hasOwn(REASON_CONTEXTS, type) ? REASON_CONTEXTS[type] : undefined;
