// Tokens the device reads only by their claims: the device never checks a signature, so a test
// can give it any times it needs. The server refuses these, as it would a forged token.

const base64url = (text: string): string => Buffer.from(text, 'utf8').toString('base64url');

export const nowSeconds = (): number => Math.round(Date.now() / 1000);

export function makeToken(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

/** A token issued `age` seconds ago that lives `lifetime` seconds in all. */
export const tokenAged = (age: number, lifetime: number, extra: Record<string, unknown> = {}): string =>
  makeToken({ sub: '101', email: 'demo@kestrova.example', iat: nowSeconds() - age, exp: nowSeconds() - age + lifetime, ...extra });

/** A live session pair, as the device reads it. */
export const liveSession = (): { jwt: string; refresh: string } => ({
  jwt: tokenAged(0, 3600),
  refresh: tokenAged(0, 30 * 24 * 3600, { kind: 'refresh' }),
});
