import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { PortStackParamList } from '@/app/navigation/types';
import { errorJson } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { BasicScreenTemplate, Description, GridLayout, Text } from '@/ui';

import { useQueryFailed } from '../../common';
import { type TideForecastFragment, usePortTidesForecastQuery } from '../documents.generated';
import { PortDaysList } from '../time/PortDaysList';
import { portZone } from '../time/portZone';
import { usePortStackBack } from '../usePortStackBack';

import { dayExtremes, getDailyGroupedTides, listedHour, signedLevel } from './tideFigures';
import { TideScreenError } from './TideScreenError';

function DayExtremes({ entries }: { entries: TideForecastFragment[] }) {
  const { lowest, highest } = dayExtremes(entries);
  // Fixed English labels, as the tide feed's own figures read.
  const items = [
    { label: 'Lowest', icon: 'arrow-down' as const, value: `${signedLevel(lowest)}m` },
    { label: 'Highest', icon: 'arrow-up' as const, value: `${signedLevel(highest)}m` },
  ];
  return <GridLayout cols={2} size="small" alignItems="stretch" data={items} renderItem={(item) => <Description {...item} />} />;
}

/** Every tide entry of a port, by the port's day, with each day's lowest and highest level. */
export function PortTidesScreen({ route }: NativeStackScreenProps<PortStackParamList, 'PortTides'>) {
  const { locode } = route.params;
  const { translate } = useTexts();
  const onBackPress = usePortStackBack(locode);
  const { data, loading, error, refetch } = usePortTidesForecastQuery({
    variables: { id: locode },
    onError: (failure) => Logger.error('PortTidesScreen', 'failed to get tides', { error: errorJson(failure) }),
  });
  const failed = useQueryFailed(error, loading);
  const port = data?.port;
  const zone = portZone(port?.tzDatabaseName);
  const groups = useMemo(() => getDailyGroupedTides(port?.tides?.Tides ?? [], port?.tzDatabaseName), [port]);

  return (
    <BasicScreenTemplate title={translate('port.tides.tides')} onBackPress={onBackPress}>
      {failed ? (
        <TideScreenError onRefetch={() => void refetch().catch(() => undefined)} />
      ) : (
        <PortDaysList
          port={port}
          loading={loading && !data}
          groups={groups}
          rowKey={(entry, index) => `${entry.Epochtime}-${index}`}
          renderDaySummary={(entries) => <DayExtremes entries={entries} />}
          renderRow={(entry) => (
            <>
              <Text size="small">{listedHour(entry, zone)}</Text>
              <Text size="small" strong>{`${signedLevel(entry.Height)} m`}</Text>
            </>
          )}
        />
      )}
    </BasicScreenTemplate>
  );
}
