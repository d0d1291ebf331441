import { useTexts } from '@/core/i18n';

import { QueryErrorAlert } from '../../common';

/** The tides screen's alert when its tides failed to load. */
export function TideScreenError({ onRefetch }: { onRefetch: () => void }) {
  const { translate } = useTexts();
  return <QueryErrorAlert description={translate('port.tides.error')} descriptionColor="#000000" onRefetch={onRefetch} />;
}
