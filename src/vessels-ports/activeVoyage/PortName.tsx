import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Flag } from '@/platform/flags';
import { Skeleton, space, Text } from '@/ui';

import { AnchorageWarning } from '../currentOperation';

export type VoyagePort = { id: string; name: string; countryCode: string };

export type PortNameProps = {
  port?: VoyagePort | null;
  /** The loaded vessel; placeholders stand in while it is missing. */
  data?: object | null;
  isAnchorageVisit: boolean;
  align?: 'flex-start' | 'flex-end';
};

const FLAG_SIZE = 8;

/** One end of a voyage: the port's flag, code and name. */
export function PortName({ port, data, isAnchorageVisit, align = 'flex-start' }: PortNameProps) {
  const { translate } = useTexts();
  if (!data) {
    return (
      <View testID="port-name-loading" style={[styles.loading, { alignItems: align }]}>
        <Skeleton height={3} width={11} />
        <Skeleton height={2} width={83 / 4} />
      </View>
    );
  }
  return (
    <View style={{ alignItems: align }}>
      <View style={styles.code}>
        {port?.countryCode ? <Flag code={port.countryCode} size={FLAG_SIZE} /> : null}
        <Text size="small" strong>
          {port?.id ?? 'N/A'}
        </Text>
        {port && isAnchorageVisit ? <AnchorageWarning port={port} /> : null}
      </View>
      <Text size="tiny">{port?.name || translate('common.unknown')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { gap: space(2), marginTop: space(1) },
  code: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
});
