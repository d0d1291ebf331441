// Reads the native projects that `expo prebuild` generated and holds their push and update
// settings against what the app calls: a phone build that the app cannot use fails here, where no
// phone is at hand to show it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const MESSAGING_SDK = '@react-native-firebase/messaging';
const UPDATES_SDK = 'expo-updates';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
// The messaging library's own service, which tells the app of a new token
// (@react-native-firebase/messaging android/src/main/AndroidManifest.xml).
const LIBRARY_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';

/** What the phone adapters of the project take from an SDK: the names they import, or use of its namespace. */
function sdkCalls(project, sdk) {
  const calls = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.web\.tsx?$|fake\.tsx?$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        for (const [, names] of source.matchAll(new RegExp(`import\\s+(?!type)([^;]*?)\\s+from\\s+'${sdk}'`, 'g'))) {
          const namespace = /\*\s+as\s+(\w+)/.exec(names)?.[1];
          const used = namespace ? [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(([, name]) => name) : names.match(/\w+/g);
          for (const name of used ?? []) calls.add(name);
        }
      }
    }
  };
  walk(join(project, 'src/platform'));
  return calls;
}

const readPlist = (path) => plist.parse(readFileSync(path, 'utf8'));

/** The app's directory under ios/: the one that holds the Info.plist. */
function iosAppDir(project) {
  const root = join(project, 'ios');
  const name = readdirSync(root).find((entry) => existsSync(join(root, entry, 'Info.plist')));
  return join(root, name);
}

const metaData = (manifest, name) => new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]*)"`).exec(manifest)?.[1];

/** The app manifest's services that take push events, highest priority first. */
function pushServices(manifest) {
  return [...manifest.matchAll(/<service android:name="([^"]+)"[^>]*>([\s\S]*?)<\/service>/g)]
    .filter(([, , body]) => body.includes(MESSAGING_EVENT))
    .map(([, name, body]) => ({ name, priority: Number(/android:priority="(-?\d+)"/.exec(body)?.[1] ?? 0) }))
    .sort((a, b) => b.priority - a.priority);
}

function checkPush(project, findings) {
  const calls = sdkCalls(project, MESSAGING_SDK);
  const usesPush = calls.has('getToken');
  const appDir = iosAppDir(project);
  const entitlementsFile = readdirSync(appDir).find((entry) => entry.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? readPlist(join(appDir, entitlementsFile)) : {};
  const aps = entitlements['aps-environment'];
  findings.report(`iOS entitlements: aps-environment ${aps ?? '(none)'}`);
  // Without it iOS never registers the app for remote notifications and the SDK refuses every token.
  if (usesPush && !['development', 'production'].includes(aps)) findings.fail('the app asks for a push token, but the iOS build declares no aps-environment');
  if (!usesPush && aps) findings.fail('the iOS build declares aps-environment, but the app asks for no push token');

  const modes = readPlist(join(appDir, 'Info.plist')).UIBackgroundModes ?? [];
  if (calls.has('setBackgroundMessageHandler') && !modes.includes('remote-notification')) {
    findings.fail('the app handles background push messages, but the iOS build has no remote-notification background mode');
  }

  const main = join(project, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const [first] = pushServices(manifest);
  if (first && calls.has('onTokenRefresh')) {
    // A service of the app outranks the library's; it must be the library's or hand events on to it.
    const packagePath = readAndroidPackage(project);
    const className = first.name.replace(/^\./, '');
    const source = [`${className}.kt`, `${className}.java`]
      .map((file) => join(main, 'java', packagePath.replace(/\./g, '/'), file))
      .find((file) => existsSync(file));
    const forwards = first.name === LIBRARY_SERVICE || (source && /ReactNativeFirebaseMessagingService\(?\)?\s*\{/.test(readFileSync(source, 'utf8')));
    findings.report(`Android push service: ${first.name} (priority ${first.priority}) ${forwards ? 'hands new tokens to the messaging library' : 'keeps new tokens from the app'}`);
    if (!forwards) findings.fail(`the app listens for new push tokens, but ${first.name} takes them before the messaging library`);
  }
  const icon = metaData(manifest, 'com.google.firebase.messaging.default_notification_icon');
  const iconFile = icon?.startsWith('@drawable/') ? ['xml', 'png'].map((ext) => join(main, 'res/drawable', `${icon.slice(10)}.${ext}`)).find(existsSync) : undefined;
  findings.report(`Android notification icon: ${icon ?? '(none)'}`);
  if (usesPush && !iconFile) findings.fail('Android notifications have no small icon of their own in the build');
}

function readAndroidPackage(project) {
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  return /namespace\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? '';
}

function checkUpdates(project, findings) {
  const calls = sdkCalls(project, UPDATES_SDK);
  const expo = readPlist(join(iosAppDir(project), 'Supporting/Expo.plist'));
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const ios = { enabled: expo.EXUpdatesEnabled === true, url: expo.EXUpdatesURL };
  const android = { enabled: metaData(manifest, 'expo.modules.updates.ENABLED') === 'true', url: metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') };
  findings.report(`over-the-air updates: iOS ${ios.enabled ? `on at ${ios.url}` : 'off'}, Android ${android.enabled ? `on at ${android.url}` : 'off'}`);
  if (ios.enabled !== android.enabled || ios.url !== android.url) findings.fail('the iOS and Android builds disagree on over-the-air updates');
  for (const [platform, setting] of [['iOS', ios], ['Android', android]]) {
    if (setting.enabled && !setting.url) findings.fail(`the ${platform} build takes over-the-air updates but names no update address`);
  }
  // The app checks only where the build takes updates (Updates.isEnabled); a check it made anyway
  // would be refused with ERR_UPDATES_DISABLED.
  if (calls.size && !calls.has('isEnabled') && !ios.enabled) findings.fail('the app calls the update service without asking whether the build takes updates');
}

/** Checks the generated projects under `project`; gives the lines to show and the failures. */
export function checkNativeServices(project) {
  const lines = [];
  const failures = [];
  const findings = {
    report: (line) => lines.push(`  ${line}`),
    fail: (line) => failures.push(line),
  };
  checkPush(project, findings);
  checkUpdates(project, findings);
  return {
    failures,
    report: [...lines, ...failures.map((line) => `  INCONSISTENT: ${line}`)].join('\n'),
  };
}
