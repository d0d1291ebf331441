import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Alert, space } from '@/ui';

import { useGetVesselForCardQuery, type VesselCardFragment } from './documents.generated';
import { LoadingVesselCard } from './LoadingVesselCard';

type CardProps = { vessel: VesselCardFragment };

export type VesselCardFromIMOProps<Props extends CardProps> = {
  imo: number;
  /** The card drawn for the loaded vessel, handed `vessel` and the further inputs. */
  CardType: ComponentType<Props>;
} & Omit<Props, 'vessel'>;

/** Loads a vessel's card record and draws it in the card given; a failure shows a closable alert in its place. */
export function VesselCardFromIMO<Props extends CardProps>({ imo, CardType, ...extra }: VesselCardFromIMOProps<Props>) {
  const { translate } = useTexts();
  const { data, loading, error } = useGetVesselForCardQuery({ variables: { imo } });
  if (error) {
    return (
      <View style={{ marginBottom: space(4) }}>
        <Alert
          type="error"
          showIcon
          closable
          message={translate('common.error.default.title')}
          description={translate('vessel.errors.unableToLoadInformation')}
        />
      </View>
    );
  }
  if (loading) return <LoadingVesselCard />;
  if (!data?.vessel) return null;
  const props = { ...extra, vessel: data.vessel } as unknown as Props;
  return <CardType {...props} />;
}
