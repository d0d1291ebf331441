import type { ReactNode } from 'react';

import { useTexts } from '@/core/i18n';
import { Button } from '@/ui';

import { FilterScreenTemplate } from './FilterScreenTemplate';

type SaveFilterScreenProps = { title: string; description?: string; onSave: () => void; children?: ReactNode };

/** A filter screen that hands its choice back both by Save and by the back arrow. */
export function SaveFilterScreen({ title, description, onSave, children }: SaveFilterScreenProps) {
  const { translate } = useTexts();
  return (
    <FilterScreenTemplate title={title} description={description} onGoBack={onSave} footer={<Button onPress={onSave}>{translate('common.save')}</Button>}>
      {children}
    </FilterScreenTemplate>
  );
}
