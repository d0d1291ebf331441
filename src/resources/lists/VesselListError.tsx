import { useTexts } from '@/core/i18n';

import { ListError } from './ListError';

/** The team's vessel lists could not be loaded. */
export function VesselListError({ onRefetch }: { onRefetch: () => void }) {
  const { translate } = useTexts();
  return <ListError title="Something went wrong" text={translate('vesselLists.error.tryAgain')} onRefetch={onRefetch} supportVariant="subtle" />;
}
