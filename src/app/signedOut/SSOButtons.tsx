import { StyleSheet, View } from 'react-native';

import { space } from '@/ui';

import { SSOButton, type SSOButtonSize } from './SSOButton';
import { SSO_PROVIDERS, type SSOProviderId } from './ssoProviders';

export type SSOButtonsProps = { size?: SSOButtonSize; onPress: (id: SSOProviderId) => void };

/** The column of sign-on buttons at the top of the login and register forms. */
export function SSOButtons({ size = 'medium', onPress }: SSOButtonsProps) {
  return (
    <View style={styles.column}>
      {SSO_PROVIDERS.map((provider) => (
        <SSOButton key={provider.id} provider={provider} size={size} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: space(4) },
});
