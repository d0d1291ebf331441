import { useMemo } from 'react';

import { useTexts } from '@/core/i18n';

/**
 * The label of a vessel feature's segment as a style expression, from the "vessel.segments"
 * texts in their order; a segment without a text gets the empty text.
 */
export function useTranslateSegmentExpression(): readonly unknown[] {
  const { translate } = useTexts();
  // A new language gives a new translate function, and so a new expression.
  return useMemo(() => {
    const labels = translate<Record<string, string>>('vessel.segments', { returnObjects: true });
    const cases = Object.entries(labels).flatMap(([segment, label]) => [['==', ['get', 'segment'], segment], label]);
    return ['case', ...cases, ''];
  }, [translate]);
}
