import { View } from 'react-native';

import { RichTranslation, useTexts } from '@/core/i18n';
import { countryFromLocode } from '@/platform/countries';
import { Icon, IconButton, type IconSize, Paragraph, Space, space, Title, useSlideUpSheet } from '@/ui';

export type AnchorageWarningProps = {
  port: { name: string; countryCode: string };
  size?: IconSize;
};

function AnchorageWarningSheet({ port }: Pick<AnchorageWarningProps, 'port'>) {
  const { translate } = useTexts();
  const country = countryFromLocode(port.countryCode)?.name ?? '';
  return (
    <View style={{ padding: space(4) }}>
      <Space size={2} align="start">
        <Title level={4}>
          <Icon name="anchor" /> {translate('vessel.ais.anchorageWarning.title')}
        </Title>
        <Paragraph>
          <RichTranslation
            i18nKey="vessel.ais.anchorageWarning.description"
            values={{ port: `${port.name}, ${country}` }}
            components={{ bold: <Paragraph strong /> }}
          />
        </Paragraph>
      </Space>
    </View>
  );
}

/** A warning beside a port the vessel reached only at its anchorage: a press explains how that port was estimated. */
export function AnchorageWarning({ port, size }: AnchorageWarningProps) {
  const { translate } = useTexts();
  const { open } = useSlideUpSheet();
  return (
    <IconButton
      type="warning"
      icon="exclamation-triangle"
      size={size}
      accessibilityLabel={translate('vessel.ais.anchorageWarning.title')}
      onPress={() => open(<AnchorageWarningSheet port={port} />)}
    />
  );
}
