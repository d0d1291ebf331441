import { useTexts } from '@/core/i18n';
import { Pressable, Space, Text } from '@/ui';

import { useLogout } from '../session';

/** Signs out, so that another account can sign in. */
export function NotYourAccount() {
  const { translate } = useTexts();
  const logout = useLogout();
  return (
    <Pressable onPress={() => void logout()} style={{ width: '100%' }}>
      <Space direction="horizontal" size="small" block>
        <Text>{translate('activationScreen.notYourAccount')}</Text>
        <Text type="secondary" underline>
          {translate('activationScreen.useOtherAccount')}
        </Text>
      </Space>
    </Pressable>
  );
}
