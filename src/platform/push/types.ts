/** The push service's answer to whether this app may show push messages. */
export type PushAuthorizationStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL';

/** A push message as the push service hands it over. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
};

/** The push-messaging service: permission, this device's token and the messages that reach the app. */
export interface PushMessaging {
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** This device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Each new token the service issues while the app runs; gives the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Each message that arrives while the app is in the foreground; gives the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** What runs for a message that arrives while the app is in the background; set once, before the root. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The system screen of this app's notification settings, where the user grants push permission. */
  openNotificationSettings(packageName: string): Promise<void>;
  /**
   * Leads the user to granting push permission: the system's own prompt where the system still
   * may show it (iOS, before the app has asked), else this app's notification settings.
   */
  allowNotifications(packageName: string): Promise<void>;
}
