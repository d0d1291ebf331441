import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Text, Title, useSafeAreaInsets } from '@/ui';

import { ScrollToContinue } from './ScrollToContinue';

const WHITE = '#fff';
const TRANSLUCENT_WHITE = '#fffb';

/** The first screenful of onboarding, over the dark start of the page's background. */
export function Welcome() {
  const { translate } = useTexts();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.welcome, { height, paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.middle}>
        <Title level={4} overriddenColor={WHITE} noOfLines={2}>
          {translate('onboarding.welcome.subtitle')}
        </Title>
        <Text size="tiny" overriddenColor={TRANSLUCENT_WHITE}>
          {translate('onboarding.welcome.byOndrelle')}
        </Text>
        <Text overriddenColor={WHITE} style={styles.description}>
          {translate('onboarding.welcome.description')}
        </Text>
      </View>
      <ScrollToContinue overridenColor={WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { paddingHorizontal: 24, justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center', gap: 4 },
  description: { marginTop: 12 },
});
