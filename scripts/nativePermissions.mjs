// The phone build's permissions as a store review and a phone see them: the Android manifest's
// permissions and the Info.plist's usage keys that `expo prebuild` wrote, against the declared
// list (config/native-permissions.json) and the purposes app.config.ts states.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
// The reader of the writer prebuild uses, so a string reads back as it was written.
const plist = require('@expo/plist').default;

const declared = JSON.parse(readFileSync(join(ROOT, 'config/native-permissions.json'), 'utf8'));

const USAGE_KEY = /UsageDescription$/;

/** The manifest's permissions, apart from those a `tools:node="remove"` entry takes out of the merged manifest. */
async function androidPermissions(projectDir) {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(join(projectDir, 'android/app/src/main/AndroidManifest.xml'));
  const entries = ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) => manifest[tag] ?? []).map(({ $ }) => $);
  const named = (removed) => new Set(entries.filter((entry) => (entry['tools:node'] === 'remove') === removed).map((entry) => entry['android:name']));
  return { granted: named(false), removed: named(true) };
}

function iosUsageStrings(projectDir) {
  const infoPlist = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(projectDir), 'utf8'));
  return Object.fromEntries(Object.entries(infoPlist).filter(([key]) => USAGE_KEY.test(key)));
}

/** Every way the generated projects in `projectDir` differ from the declared list; none when they agree. */
export async function permissionDifferences(projectDir) {
  const { granted, removed } = await androidPermissions(projectDir);
  const usage = iosUsageStrings(projectDir);
  const purposes = getConfig(projectDir, { skipSDKVersionRequirement: true }).exp.ios?.infoPlist ?? {};
  return [
    ...[...granted].filter((name) => !declared.android.includes(name)).map((name) => `Android manifest asks for ${name}, which is not declared`),
    ...declared.android
      .filter((name) => !granted.has(name))
      .map((name) => `Android manifest lacks the declared ${name}${removed.has(name) ? ' (removed with tools:node="remove")' : ''}`),
    ...Object.keys(usage).filter((key) => !declared.ios.includes(key)).map((key) => `Info.plist holds ${key}, which is not declared`),
    ...declared.ios.filter((key) => !(key in usage)).map((key) => `Info.plist lacks the declared ${key}`),
    ...declared.ios
      .filter((key) => key in usage && usage[key] !== purposes[key])
      .map((key) => `Info.plist's ${key} reads "${usage[key]}", not the purpose app.config.ts states ("${purposes[key] ?? 'none'}")`),
  ];
}
