import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import type { PortStackParamList } from '@/app/navigation/types';
import { errorJson } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { BasicScreenTemplate, Space } from '@/ui';

import { useQueryFailed } from '../../common';
import { usePortBunkerScreenQuery } from '../documents.generated';
import { usePortStackBack } from '../usePortStackBack';

import { BunkerError } from './BunkerError';
import { BunkerGradeDetails } from './BunkerGradeDetails';
import { PortBunkerGraph } from './PortBunkerGraph';

/** One fuel grade at a port: its prices over the week and its figures. */
export function PortBunkerScreen({ route }: NativeStackScreenProps<PortStackParamList, 'BunkerInfo'>) {
  const locode = route.params?.locode ?? '';
  const gradeName = route.params?.grade ?? '';
  const { translate } = useTexts();
  const onBackPress = usePortStackBack(locode);
  const { data, loading, error, refetch } = usePortBunkerScreenQuery({
    variables: { id: locode },
    onError: (failure) => Logger.error('PortBunkerScreen', 'failed to fetch bunker info', { locode, error: errorJson(failure) }),
  });
  const failed = useQueryFailed(error, loading);
  const port = data?.port;
  // Grade names are matched as the API writes them: another letter case is another grade.
  const grade = port?.bunkeringInfo?.grades.find((entry) => entry.grade === gradeName);

  return (
    <BasicScreenTemplate title={translate('port.bunker.bunkerInfo')} onBackPress={onBackPress}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {failed ? (
          <BunkerError onRefetch={() => void refetch().catch(() => undefined)} />
        ) : (
          <Space size="large" block>
            <PortBunkerGraph grade={grade} title={gradeName} subTitle={port?.name ?? ''} />
            <BunkerGradeDetails locode={locode} name={port?.name ?? ''} grade={grade} />
          </Space>
        )}
      </ScrollView>
    </BasicScreenTemplate>
  );
}
