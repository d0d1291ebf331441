import { useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import type { SelectOption } from '@/ui';

import { COMPANY_TYPES } from './companyTypes';

/** The company types as select options, labelled in the user's language (made again when it changes). */
export function useCompanyTypeOptions(): SelectOption[] {
  const { translate } = useTexts();
  return useMemo(() => COMPANY_TYPES.map(({ value, labelKey }) => ({ value, label: translate(labelKey) })), [translate]);
}
