import { useTexts } from '@/core/i18n';

import { ListError } from './ListError';

/** The team's port lists could not be loaded. */
export function PortListError({ onRefetch }: { onRefetch: () => void }) {
  const { translate } = useTexts();
  return <ListError title="Something went wrong" text={translate('portLists.error.tryAgain')} onRefetch={onRefetch} supportVariant="solid" />;
}
