import declared from '../../config/native-permissions.json';

/**
 * What the phone build declares (its Android manifest permissions and Info.plist usage keys), as
 * the camera and location fakes read it. A phone never grants what its build does not declare:
 * Android answers such a request "denied" without showing a prompt, and the iOS SDKs find no usage
 * string and report it refused or fail. Tests may take entries away; each test starts from the
 * repository's list.
 */
export const manifestFake = {
  android: [...declared.android],
  ios: [...declared.ios],
  reset() {
    this.android = [...declared.android];
    this.ios = [...declared.ios];
  },
  /** Takes a permission (Android's name or an iOS usage key) out of what the build declares. */
  undeclare(name: string) {
    this.android = this.android.filter((entry) => entry !== name);
    this.ios = this.ios.filter((entry) => entry !== name);
  },
  /** Whether both phones may grant a permission: its Android name and its iOS usage key declared. */
  declares(android: string, ios: string) {
    return this.android.includes(android) && this.ios.includes(ios);
  },
};
