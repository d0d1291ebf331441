// Android gives a push service's events (new tokens among them) to one service only, the one whose
// intent filter ranks highest. The help chat's plugin declares its own service at priority 10 over
// the messaging library's (@intercom/intercom-react-native withAndroidPushNotifications, beside
// @react-native-firebase/messaging's android/src/main/AndroidManifest.xml), so the library never
// hears of a new token and the app's token-refresh listener never runs. The help chat's service is
// made a subclass of the library's: it hands the token to the help chat and then, through super,
// to the library, which tells the app. The generated class is rewritten once every mod has run.
const { readFileSync, writeFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const { withFinalizedMod } = require('expo/config-plugins');

const SERVICE_FILE = 'IntercomFirebaseMessagingService.kt';
const LIBRARY_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const BASE = { import: 'import com.google.firebase.messaging.FirebaseMessagingService', extends: ': FirebaseMessagingService()' };

module.exports = (config) =>
  withFinalizedMod(config, [
    'android',
    (modConfig) => {
      const packagePath = modConfig.android.package.replace(/\./g, '/');
      const file = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/java', packagePath, SERVICE_FILE);
      if (!existsSync(file)) return modConfig;
      const source = readFileSync(file, 'utf8');
      if (source.includes(LIBRARY_SERVICE)) return modConfig;
      if (!source.includes(BASE.import) || !source.includes(BASE.extends)) {
        throw new Error(`${SERVICE_FILE} no longer extends FirebaseMessagingService: token refreshes would not reach the app`);
      }
      writeFileSync(
        file,
        source.replace(BASE.import, `import ${LIBRARY_SERVICE}`).replace(BASE.extends, ': ReactNativeFirebaseMessagingService()'),
      );
      return modConfig;
    },
  ]);
