export {
  useActivateMutation,
  useChangePasswordMutation,
  useLoginMutation,
  useLogoutMutation,
  useRegisterAccountMutation,
  useRequestResetPasswordMutation,
} from '../documents.generated';
export { authApiSession } from './apiSession';
export { AuthProvider } from './AuthProvider';
export { createLocalUserSession } from './createLocalUserSession';
export { emailFromToken, parseJwt, tokenExpired, tokenHalfTime, tokenIsValid, tokenPastHalfTime } from './jwt';
export { refreshTokenQuery } from './refreshTokenQuery';
export { TokenRefresher, TokenRefresherSingleton } from './TokenRefresher';
export {
  readActiveTeamIDFromStorage,
  readTokenFromStorage,
  readTokensFromStorage,
  removeActiveTeamIDFromStorage,
  removeTokensFromStorage,
  validLocalTokens,
  writeActiveTeamIDToStorage,
  writeTokensToStorage,
  writeTokenToStorage,
} from './tokenStorage';
export type { TokenKind } from './tokenStorage';
export type { AuthState, JwtClaims, TokenPair } from './types';
export { useAuth } from './useAuth';
export { useAuthTokenPoll } from './useAuthTokenPoll';
