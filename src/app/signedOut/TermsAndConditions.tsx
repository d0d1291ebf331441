import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { Linking } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { Icon, Pressable, Space, Text } from '@/ui';

import { OD_END_USER_AGREEMENT_URL, OD_PRIVACY_POLICY_URL } from '@/app/edition';

const LEGAL_LINKS: Array<{ label: string; icon: IconName; url: string }> = [
  { label: 'auth.termsAndConditions.endUserLicenseAgreement', icon: 'user', url: OD_END_USER_AGREEMENT_URL },
  { label: 'auth.termsAndConditions.privacyPolicy', icon: 'lock', url: OD_PRIVACY_POLICY_URL },
];

const LINK_TOUCH_MARGIN = 10;

const openOutside = (url: string) =>
  Linking.openURL(url).catch((error: unknown) => Logger.warning('TermsAndConditions', 'could not open the page', { url, error: String(error) }));

/** The terms sheet of the register screen: the legal pages, opened outside the app. */
export function TermsAndConditions() {
  const { translate } = useTexts();
  return (
    <Space align="start">
      {LEGAL_LINKS.map(({ label, icon, url }) => (
        <Pressable key={url} hitSlop={LINK_TOUCH_MARGIN} onPress={() => openOutside(url)}>
          <Space direction="horizontal" size="small">
            <Icon name={icon} />
            <Text underline>{translate(label)}</Text>
          </Space>
        </Pressable>
      ))}
    </Space>
  );
}
