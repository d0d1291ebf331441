import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate } from '@/ui';

import { useBackToProfile } from '../shared';

import { UserDetailsForm } from './UserDetailsForm';

/** Edits the user's name, phone, bio and user type. */
export function AccountDetailsScreen() {
  const { translate } = useTexts();
  const back = useBackToProfile();
  return (
    <BasicScreenTemplate title={translate('accountDetailsScreen.title')} onBackPress={back}>
      <UserDetailsForm />
    </BasicScreenTemplate>
  );
}
