/** The phone's mail app. */
export interface MailApp {
  openInbox(): Promise<void>;
}
