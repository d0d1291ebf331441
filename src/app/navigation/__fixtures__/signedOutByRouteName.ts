import { StandInScreen } from '@test/StandInScreen';

/**
 * The signed-out screens, each standing in as its route's name, for tests of where links and the
 * start-up decision lead rather than of the screens themselves:
 * `jest.mock('@/app/signedOut', () => jest.requireActual('@/app/navigation/__fixtures__/signedOutByRouteName').signedOutByRouteName())`.
 */
export function signedOutByRouteName() {
  return {
    ...jest.requireActual('@/app/signedOut'),
    SelectScreen: StandInScreen,
    LoginScreen: StandInScreen,
    RegisterScreen: StandInScreen,
    ForgotPasswordScreen: StandInScreen,
    ChangePasswordScreen: StandInScreen,
    ActivateScreen: StandInScreen,
    ActivateAccountPromptScreen: StandInScreen,
  };
}
