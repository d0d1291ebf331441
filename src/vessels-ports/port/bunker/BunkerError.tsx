import { useTexts } from '@/core/i18n';

import { QueryErrorAlert } from '../../common';

const SUPPORT_BUTTON = { type: 'secondary', variant: 'subtle' } as const;

/** The bunker screen's alert when its prices failed to load. */
export function BunkerError({ onRefetch }: { onRefetch: () => void }) {
  const { translate } = useTexts();
  return <QueryErrorAlert description={translate('port.bunker.error.bunkerInfo')} onRefetch={onRefetch} supportButton={SUPPORT_BUTTON} />;
}
