/** The help-chat messenger. Sign-out answers whether the service let the user go. */
export interface HelpChatService {
  signIn(email: string): Promise<void>;
  signOut(): Promise<boolean>;
  show(): Promise<void>;
}
