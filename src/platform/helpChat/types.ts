/** The help-chat messenger. Sign-out answers whether the service let the user go. */
export interface HelpChatService {
  signIn(email: string): Promise<void>;
  signOut(): Promise<boolean>;
  /** The signed-in user's display name, as the support team sees it. */
  setName(name: string): Promise<void>;
  show(): Promise<void>;
}
