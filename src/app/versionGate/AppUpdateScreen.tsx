import { Platform } from 'react-native';

import { useTexts } from '@/core/i18n';
import { PromptScreenTemplate } from '@/ui';

import { handleInstallUpdate } from './handleInstallUpdate';

const EARTH = require('@/assets/images/technologic_earth.png');

/** Shown instead of the app while the installed version is too old; only a newer install leaves it. */
export function AppUpdateScreen() {
  const { translate } = useTexts();
  return (
    <PromptScreenTemplate
      title={translate('appUpdate.title')}
      description={translate('appUpdate.description')}
      image={EARTH}
      hint={translate('appUpdate.hint', { context: Platform.OS })}
      action={{ label: translate('appUpdate.update'), onPress: () => void handleInstallUpdate() }}
    />
  );
}
