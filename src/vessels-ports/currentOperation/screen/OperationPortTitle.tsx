import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { space, Text, Title } from '@/ui';

import type { OperationPortRecord } from './useCurrentOperation';

/** One end of the passage: the UN/LOCODE over the name and country code, or a destination's own text twice. */
export function OperationPortTitle({ port, extra, alignRight = false }: { port: OperationPortRecord | string | null; extra?: ReactNode; alignRight?: boolean }) {
  const { translate } = useTexts();
  const title = typeof port === 'string' ? port || translate('common.unknown') : port?.id ?? translate('common.unknown');
  const line = typeof port === 'string' ? port : port ? [port.name, port.countryCode].filter(Boolean).join(', ') : '';
  return (
    <View style={alignRight ? styles.right : undefined}>
      <View style={styles.row}>
        <Title level={4}>{title}</Title>
        {extra}
      </View>
      {line ? <Text size="tiny">{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  right: { alignItems: 'flex-end' },
});
