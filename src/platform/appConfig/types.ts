/** The configuration the build hands to the app at run time. */
export interface AppConfiguration {
  /** The native version, major.minor.patch. */
  version: string;
  /** The store page of this phone's build (the App Store's on an iPhone, else the Play Store's), when the configuration has one. */
  storeUrl?: string;
  extra: Record<string, unknown>;
}
