import type { ImageSourcePropType } from 'react-native';

export type SSOProviderId = 'google' | 'apple';

export type SSOProvider = { id: SSOProviderId; label: string; logo: ImageSourcePropType };

/** The sign-on providers, in their order on the screen. */
export const SSO_PROVIDERS: SSOProvider[] = [
  { id: 'google', label: 'Google', logo: require('@/assets/images/google-color-logo.png') },
  { id: 'apple', label: 'Apple', logo: require('@/assets/images/apple-logo-left.png') },
];
