import { StyleSheet, View } from 'react-native';

import { appName } from '@/app/edition';
import { MAKER_NOTICE, NATIVE_VERSION, TIMESTAMP, VERSION } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { BasicScreenTemplate, Pressable, Text, Title, useSafeAreaInsets } from '@/ui';

import { openOutsideLink , useBackToProfile } from '../shared';

import { buildAge } from './buildAge';

type Acknowledgement = { label: string; url: string };

const BOTTOM_GAP = 12;

/** The app and its maker, the sources of the map's area data, and which build is running. */
export function AboutScreen() {
  const { translate } = useTexts();
  const back = useBackToProfile();
  const { bottom } = useSafeAreaInsets();
  const acknowledgements = translate<Acknowledgement[]>('aboutScreen.acknowledgements', { returnObjects: true });
  return (
    <BasicScreenTemplate title={translate('aboutScreen.title')} onBackPress={back}>
      <View style={[styles.body, { paddingBottom: bottom + BOTTOM_GAP }]}>
        <View style={styles.upper}>
          <Title level={5}>{translate('aboutScreen.appTitle', { context: appName })}</Title>
          {/* The year of the device clock, so the notice turns with the year, not with a build. */}
          <Text>{`${MAKER_NOTICE}, ${dayjs().year()}`}</Text>
          <Title level={5}>{translate('aboutScreen.acknowledgementsTitle')}</Title>
          {acknowledgements.map(({ label, url }) => (
            <Pressable key={label} accessibilityLabel={label} accessibilityHint={url} onPress={() => openOutsideLink(url, 'AboutScreen')}>
              <Text>
                {`${label} (`}
                <Text underline overriddenColor="primary.500">
                  {url}
                </Text>
                {')'}
              </Text>
            </Pressable>
          ))}
        </View>
        <View testID="build-lines">
          <Text size="small" textAlign="center">{`App version: v${NATIVE_VERSION}`}</Text>
          {/* A build without a version text keeps the line, so the build age stays where it is. */}
          <Text size="small" textAlign="center" style={styles.versionLine}>
            {VERSION}
          </Text>
          <Text size="small" textAlign="center">{`From: ${buildAge(TIMESTAMP)}`}</Text>
        </View>
      </View>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  upper: { gap: 8 },
  // One line of small text (14 points at the body's line height of 1.35).
  versionLine: { minHeight: 19 },
});
