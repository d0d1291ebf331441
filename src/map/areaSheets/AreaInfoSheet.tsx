import { useEffect, type ComponentType } from 'react';

import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { Alert, Skeleton, Text } from '@/ui';

import { useAreaPopupInfoQuery } from '../documents.generated';

import {
  type AreaSheetProps,
  CanalsAndWaterwaysSheet,
  DefaultAreaInfoSheet,
  ECASheet,
  EEZSheet,
  INLSheet,
  LLZSheet,
  PolarCodesSheet,
  WarZoneSheet,
} from './typeSheets';

// Chosen by the type of the pressed feature, not by what the answer says.
const SHEETS: Record<string, ComponentType<AreaSheetProps>> = {
  WAR: WarZoneSheet,
  CGN: CanalsAndWaterwaysSheet,
  POL: PolarCodesSheet,
  INL: INLSheet,
  LLZ: LLZSheet,
  ECA: ECASheet,
  EEZ: EEZSheet,
};

function ErrorFallback() {
  const { translate } = useTexts();
  return (
    <Alert
      type="error"
      showIcon
      message={translate('common.error.default.title')}
      description={<Text size="small">{translate('areas.error.failedToFetch')}</Text>}
    />
  );
}

/** The info sheet of a pressed sea area. */
export function AreaInfoSheet({ id, areaType }: { id: string; areaType: string }) {
  const { data, loading, error } = useAreaPopupInfoQuery({ variables: { ids: [id] } });
  useEffect(() => {
    if (error) Logger.error('area-info-sheet', 'failed to get area popup info', { error: error.message });
  }, [error]);

  if (loading) return <Skeleton height={20} testID="area-info-loading" />;
  const area = data?.areas[0];
  if (error || !area) return <ErrorFallback />;
  const Sheet = SHEETS[areaType] ?? DefaultAreaInfoSheet;
  return <Sheet area={area} />;
}
