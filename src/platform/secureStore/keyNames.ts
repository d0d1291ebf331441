// The SDK refuses a name with anything but letters, digits, ".", "-" and "_" before it reaches the
// keychain or keystore (expo-secure-store SecureStore.ts isValidKey); the fake and the web
// stand-in refuse the same names.
export function refuseInvalidName(name: string): void {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`Invalid key provided to SecureStore: "${name}"`);
}
