import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { HEADER_HEIGHT, HEADER_WIDTH, Text, Title, useColorToken, useSafeAreaInsets } from '@/ui';

import { useMeQuery } from '../documents.generated';
import { InitialsAvatar } from '../shared';

const headerLines = require('@/assets/images/header_lines.png');

const BELOW_STATUS_BAR = 16;
const AVATAR_RADIUS = 12;

/** Who is signed in, over the profile's coloured header; empty until `Me` has answered. */
export function ProfileHeader() {
  const { translate } = useTexts();
  const { top } = useSafeAreaInsets();
  const background = useColorToken('primary.800');
  // Answered from the cache the start-up decision filled.
  const me = useMeQuery().data?.me;
  return (
    <View style={[styles.header, { backgroundColor: background }]}>
      <Image
        source={headerLines}
        accessibilityLabel={translate('profileScreen.headerIllustrationAlt')}
        style={styles.lines}
        resizeMode="cover"
      />
      <View style={[styles.user, { paddingTop: top + BELOW_STATUS_BAR }]}>
        <InitialsAvatar name={me?.fullName ?? ''} background="primary.900" borderRadius={AVATAR_RADIUS} />
        {me ? (
          <>
            <Title level={4} overriddenColor="#fff">
              {me.fullName}
            </Title>
            <Text size="small" noOfLines={1} overriddenColor="#fff" style={styles.email}>
              {me.email}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: HEADER_WIDTH, height: HEADER_HEIGHT },
  lines: { position: 'absolute', top: 0, left: 0, width: HEADER_WIDTH, height: HEADER_HEIGHT, opacity: 0.1 },
  user: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  email: { opacity: 0.6 },
});
