import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs, prettyNumber } from '@/core/utils';
import { Button, Card, Dot, Paragraph, Skeleton, SkeletonText, Space, space, Text, Title, useAisNavigationalStatus } from '@/ui';

import type { VesselScreenVesselFragment } from '../vessel/documents.generated';

import { useVesselAisQuery, type VesselAisFragment } from './documents.generated';
import { DraftBar } from './DraftBar';

// Under way using engine: the one status whose dot is alive.
const UNDER_WAY = 0;

function StatusLine({ text, processing }: { text: string; processing?: boolean }) {
  return (
    <Space direction="horizontal" size={2}>
      <Dot processing={processing} />
      <Text size="small">{text}</Text>
    </Space>
  );
}

function AisFigures({ ais, vessel }: { ais: VesselAisFragment; vessel: VesselScreenVesselFragment }) {
  const { translate } = useTexts();
  const status = useAisNavigationalStatus(ais.ais?.navigationalStatus);
  const sog = ais.ais?.sog ?? 0;
  const lastSeen = ais.ais?.lastSeen;
  const unknown = translate('common.unknown');
  return (
    <Card>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Title level={5}>{translate('units.knot.short', { total: prettyNumber(sog, 1), count: sog })}</Title>
        <Text size="small" type="secondary">
          {lastSeen ? dayjs(lastSeen).fromNow() : unknown}
        </Text>
      </View>
      <Space size={1} align="start" style={{ marginTop: space(2) }}>
        <StatusLine text={status.title} processing={ais.ais?.navigationalStatus === UNDER_WAY} />
        <StatusLine text={`${translate('vessel.technical.callsign')}: ${ais.aisReport?.callsign ?? unknown}`} />
        <StatusLine text={`${translate('vessel.ais.assumedCondition')}: ${ais.aisReport?.loadStatus ?? unknown}`} />
      </Space>
      <DraftBar draught={ais.aisReport?.draught ?? 0} draftSummer={vessel.draftSummer ?? 0} />
    </Card>
  );
}

/** The vessel's latest AIS data: speed, when it was last seen, its status, call sign, load and draft. */
export function VesselAISCard({ imo, vessel }: { imo: number; vessel?: VesselScreenVesselFragment | null }) {
  const { translate } = useTexts();
  const { data, error, refetch } = useVesselAisQuery({ variables: { imo } });
  if (error) {
    return (
      <Card>
        <Paragraph>{translate('vessel.errors.unableToFetchAIS')}</Paragraph>
        <Button size="small" block onPress={() => void refetch().catch(() => {})} style={{ marginTop: space(2) }}>
          {translate('common.actions.tryAgain')}
        </Button>
      </Card>
    );
  }
  // The screen's own vessel is waited for too: the draft bar needs its summer draft.
  if (!data?.vessel || !vessel) {
    return (
      <Card testID="loading-vessel-ais">
        <Skeleton height={22} />
        <View style={{ flexDirection: 'row', marginVertical: space(2) }}>
          <SkeletonText lines={1} />
        </View>
        <Skeleton height={32} />
      </Card>
    );
  }
  return <AisFigures ais={data.vessel} vessel={vessel} />;
}
