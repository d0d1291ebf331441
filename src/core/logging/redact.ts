// A signed token has three base64url segments, the first of which is a JSON header ("eyJ").
const TOKEN_PATTERN = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

// Map addresses carry the session token and the map vendor's key in their query, also when an
// address is itself encoded into another one's query ("%3D" for "=", "%26" for "&").
const QUERY_SECRET_PATTERN = /\b(jwt|access_token)(=|%3D)((?:(?!%26)[^&\s"'#])*)/gi;

/** Last line of defence: no log line leaves the app with a session token or a map key in it. */
export const redactTokens = (line: string): string =>
  line.replace(TOKEN_PATTERN, '[redacted]').replace(QUERY_SECRET_PATTERN, (_, name: string, equals: string) => `${name}${equals}[redacted]`);
