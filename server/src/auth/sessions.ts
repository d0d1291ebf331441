import { randomBytes } from 'node:crypto';

export type ClientPlatform = 'MOBILE' | 'WEB';

type Session = { userID: string; platform: ClientPlatform; deviceID: string | null };

/** Reset links kept per user: asking for one more makes the oldest one invalid, so asking in a loop holds no more. */
export const MAX_RESET_LINKS_PER_USER = 5;

/** The sign-ins the server knows of, and the password-reset links it has mailed. */
export class SessionBook {
  private readonly sessions = new Map<string, Session>();
  private readonly resetLinks = new Map<string, { userID: string; used: boolean }>();

  open(session: Session): string {
    const sid = randomBytes(8).toString('hex');
    this.sessions.set(sid, session);
    return sid;
  }

  /** Ends the user's other sessions on a platform (one sign-in per user and platform); gives their ids. */
  takeOthers(userID: string, platform: ClientPlatform): string[] {
    const ended = [...this.sessions].filter(([, s]) => s.userID === userID && s.platform === platform).map(([sid]) => sid);
    ended.forEach((sid) => this.sessions.delete(sid));
    return ended;
  }

  close(sid: string): void {
    this.sessions.delete(sid);
  }

  mailResetLink(userID: string): string {
    const token = randomBytes(12).toString('hex');
    this.resetLinks.set(token, { userID, used: false });
    const own = [...this.resetLinks].filter(([, link]) => link.userID === userID).map(([known]) => known);
    own.slice(0, -MAX_RESET_LINKS_PER_USER).forEach((known) => this.resetLinks.delete(known));
    return token;
  }

  resetLink(token: string): { userID: string; used: boolean } | undefined {
    return this.resetLinks.get(token);
  }

  reset(): void {
    this.sessions.clear();
    this.resetLinks.clear();
  }
}
