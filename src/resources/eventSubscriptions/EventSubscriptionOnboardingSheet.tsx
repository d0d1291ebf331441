import { appName } from '@/app/edition';
import { useTexts } from '@/core/i18n';

import { EventSubscriptionSheet } from './EventSubscriptionSheet';

/** Shown once per device, to a user with push permission, on the first subscribe press. */
export function EventSubscriptionOnboardingSheet() {
  const { translate } = useTexts();
  return (
    <EventSubscriptionSheet
      title={translate('eventSubscriptions.onboardingSheet.title')}
      description={translate('eventSubscriptions.onboardingSheet.description', { context: appName })}
    />
  );
}
