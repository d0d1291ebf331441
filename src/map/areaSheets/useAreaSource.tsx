import { useCallback } from 'react';

import type { OnPressEvent } from '@/platform/map';
import { useSlideUpSheet } from '@/ui';

import { AreaInfoSheet } from './AreaInfoSheet';

const nonEmptyText = (value: unknown): value is string | number => (typeof value === 'string' || typeof value === 'number') && String(value) !== '';

/** The press handler of the area overlays: the first pressed area with a type and an id opens its sheet. */
export function useAreaSource(): { onClick: (event: OnPressEvent) => void } {
  const { open } = useSlideUpSheet();
  const onClick = useCallback(
    ({ features }: OnPressEvent) => {
      const area = features.find(({ properties }) => nonEmptyText(properties?.type_id) && nonEmptyText(properties?.id))?.properties;
      if (!area) return;
      open(<AreaInfoSheet key={`${area.type_id}.${area.id}`} areaType={String(area.type_id)} id={String(area.id)} />);
    },
    [open],
  );
  return { onClick };
}
