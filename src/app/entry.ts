import 'react-native-gesture-handler';
// Texts are looked up from the first screen on.
import '@/core/i18n';

import { LogBox, Platform, UIManager } from 'react-native';

import { webAuth } from '@/platform/webAuth';
import { registerIconSet } from '@/ui';

// A sign-on window back on the app's address hands it over before anything routes.
webAuth.handOffRedirect();

// Kit icons are drawn by name from the first screen on.
registerIconSet();

// Development builds only: notices that say nothing about this app's own code.
LogBox.ignoreLogs([
  'Setting a timer',
  /^Failed to load .*\/vesselpictures/,
  'Unexpected HTTP code Response{protocol=h2, code=404',
  'Constants.deviceYearClass',
  'Non-serializable values were found in the navigation state',
  'ViewPropTypes will be removed',
]);

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
