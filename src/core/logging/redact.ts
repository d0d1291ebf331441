// A signed token has three base64url segments, the first of which is a JSON header ("eyJ").
const TOKEN_PATTERN = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

/** Last line of defence: no log line leaves the app with a session token in it. */
export const redactTokens = (line: string): string => line.replace(TOKEN_PATTERN, '[redacted]');
