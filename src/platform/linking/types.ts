/** The data fields of a push message, as the push service hands them over. */
export type PushMessageData = Record<string, unknown>;

/** Addresses that open the app, from the operating system and from pressed push messages. */
export interface AppLinking {
  /** The address of a path under the app's own URL scheme. */
  createURL(path: string): string;
  /** The address the operating system opened the app with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Each address the operating system hands over while the app runs; gives the unsubscribe. */
  subscribeToURLs(listener: (url: string) => void): () => void;
  /** The data of the push message whose press opened the app, if any. */
  getInitialPushData(): Promise<PushMessageData | null>;
  /** The data of each push message pressed while the app ran in the background; gives the unsubscribe. */
  subscribeToOpenedPushes(listener: (data: PushMessageData) => void): () => void;
}
