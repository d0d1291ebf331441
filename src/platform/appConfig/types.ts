/** The configuration the build hands to the app at run time. */
export interface AppConfiguration {
  /** The native version, major.minor.patch. */
  version: string;
  /** The store page of the Android build, when the configuration has one. */
  androidStoreUrl?: string;
  extra: Record<string, unknown>;
}
