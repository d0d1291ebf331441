import { useTexts } from '@/core/i18n';
import { StorageKeys, useLocalStorage } from '@/core/storage';
import { useNativePermissions } from '@/map/location';
import { useMessageToast } from '@/ui';

import { type PreferenceOption, PreferenceSheet } from './PreferenceSheet';

type Visibility = 'show' | 'hide';

const CHOICES: ReadonlyArray<PreferenceOption<Visibility>> = [
  { value: 'show', labelKey: 'settingsScreen.yourLocation.show', icon: 'eye' },
  { value: 'hide', labelKey: 'settingsScreen.yourLocation.hide', icon: 'eye-slash' },
];

const DENIED_TOAST_MS = 3000;

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Whether the map shows the user's own position. Until the user chooses, the sheet tells what the
 * map can show: the position while the phone lets the app read it.
 */
export function YourLocationSelector() {
  const { translate } = useTexts();
  const { show } = useMessageToast();
  const { locationPermission, checkAndRequestLocationPermission } = useNativePermissions();
  const [showLocation, setShowLocation] = useLocalStorage<boolean>(StorageKeys.showLocation, locationPermission?.granted ?? false, isBoolean);

  const choose = async (choice: Visibility) => {
    if (choice === 'hide') {
      setShowLocation(false);
      return;
    }
    if (locationPermission?.granted || (await checkAndRequestLocationPermission())) {
      setShowLocation(true);
      return;
    }
    // Refused: the stored choice stays as it was, and with it the check mark.
    show({
      title: translate('settingsScreen.yourLocation.locationDenied.title'),
      description: translate('settingsScreen.yourLocation.locationDenied.description'),
      placement: 'top',
      status: 'warning',
      duration: DENIED_TOAST_MS,
    });
  };

  return <PreferenceSheet options={CHOICES} selected={showLocation ? 'show' : 'hide'} onSelect={(choice) => void choose(choice)} />;
}
