import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../navigation/types';

export type LinkScreenConfig = NonNullable<LinkingOptions<RootParamList>['config']>;

// An empty `id` in a mailed link means none, not zero.
const optionalNumber = (value: string): number | undefined => (value === '' ? undefined : Number(value));

const LINK_WITH_TOKEN = { id: optionalNumber, token: String };

/** The links a signed-out user may follow directly. */
export const SignedOutScreenConfig = {
  screens: {
    Activate: { path: 'activate', parse: LINK_WITH_TOKEN },
    SelectScreen: 'select',
    Login: 'login',
    Register: 'register',
    ChangePassword: { path: 'reset', parse: LINK_WITH_TOKEN },
  },
} satisfies LinkScreenConfig;

/** The one path table of app links, signed in or out. */
export const DeepLinkScreenConfig = {
  screens: {
    ...SignedOutScreenConfig.screens,
    Onboarding: '/onboarding',
    Vessel: { screens: { Overview: { path: 'vessels/:imo', parse: { imo: Number } } } },
    Port: { screens: { Overview: { path: 'ports/:locode', parse: { locode: String } } } },
    DeleteAccount: { screens: { DeleteAccountInfo: '/profile/delete' } },
    App: { screens: { User: '/profile' } },
    NotFound: '*',
  },
} satisfies LinkScreenConfig;

/** The table a "/ports/" link is resolved against: the port's overview and nothing else. */
export const PortLinkScreenConfig = {
  screens: { Port: DeepLinkScreenConfig.screens.Port },
} satisfies LinkScreenConfig;
