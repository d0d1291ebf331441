// Android draws a notification's small icon from its alpha channel alone: the app's full-colour
// icon, its default, shows as a grey square. The push service takes the icon the manifest names
// (com.google.firebase.messaging.default_notification_icon); it is the app's ship, drawn in white
// as a vector so one file serves every screen density.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { faShip } = require('@fortawesome/free-solid-svg-icons');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'notification_icon';
const [width, height, , , path] = faShip.icon;

// A square canvas with the glyph centred in it, as the status bar expects.
const vector = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="${width}"
    android:viewportHeight="${width}">
  <group android:translateY="${(width - height) / 2}">
    <path android:fillColor="#FFFFFFFF" android:pathData="${path}" />
  </group>
</vector>
`;

const withIconFile = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${ICON}.xml`), vector);
      return modConfig;
    },
  ]);

const withIconInManifest = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${ICON}`,
      'resource',
    );
    return modConfig;
  });

module.exports = (config) => withIconInManifest(withIconFile(config));
