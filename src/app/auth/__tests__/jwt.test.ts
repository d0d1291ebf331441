/*
 * Checks how token times are judged and how claims are read, with the clock faked so that each
 * limit can be tested to the second. Tokens are built from plain claims by makeToken, and the time
 * functions also take such claims directly.
 */
import { emailFromToken, parseJwt, tokenExpired, tokenHalfTime, tokenIsValid, tokenPastHalfTime } from '@/app/auth';
import { makeToken } from '@test/tokens';

const at = (seconds: number) => jest.setSystemTime(seconds * 1000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('token times', () => {
  // The half time is (700 - 100) / 2 = 300 in every row, and renewal is due after expiry minus
  // 300: past 400 with exp alone, past 200 when lxp moves the expiry to 500. Both comparisons are
  // strict, so at 400 nothing is due and at 700 the token still holds. A null lxp falls back to
  // exp.
  it.each`
    claims                                 | now    | due      | expired
    ${{ iat: 100, exp: 700 }}              | ${400} | ${false} | ${false}
    ${{ iat: 100, exp: 700 }}              | ${401} | ${true}  | ${false}
    ${{ iat: 100, exp: 700 }}              | ${700} | ${true}  | ${false}
    ${{ iat: 100, exp: 700 }}              | ${701} | ${true}  | ${true}
    ${{ iat: 100, exp: 700, lxp: 500 }}    | ${200} | ${false} | ${false}
    ${{ iat: 100, exp: 700, lxp: 500 }}    | ${201} | ${true}  | ${false}
    ${{ iat: 100, exp: 700, lxp: 500 }}    | ${500} | ${true}  | ${false}
    ${{ iat: 100, exp: 700, lxp: 500 }}    | ${501} | ${true}  | ${true}
    ${{ iat: 100, exp: 700, lxp: null }}   | ${401} | ${true}  | ${false}
    ${{ iat: 100, exp: 700, lxp: null }}   | ${701} | ${true}  | ${true}
  `('$claims at $now: due for renewal $due, expired $expired', ({ claims, now, due, expired }) => {
    at(now);
    expect(tokenHalfTime(claims)).toBe(300);
    expect(tokenPastHalfTime(claims)).toBe(due);
    expect(tokenExpired(claims)).toBe(expired);
    expect(tokenIsValid(makeToken(claims))).toBe(!expired);
  });

  it('keeps a fractional half time, and never finds a token without iat due before its expiry', () => {
    expect(tokenHalfTime({ iat: 100, exp: 701 })).toBe(300.5);
    at(10_000);
    // Without iat the half time is NaN, and a comparison with NaN is false.
    expect(tokenPastHalfTime({ exp: 20_000 } as never)).toBe(false);
  });

  it('counts a token whose expiry cannot be read as expired', () => {
    at(100);
    // With neither lxp nor exp the expiry is undefined, not a number, which counts as expired.
    expect(tokenIsValid(makeToken({ iat: 50 }))).toBe(false);
  });
});

describe('parseJwt', () => {
  it('reads the claims of URL-safe base64 with or without padding, as UTF-8', () => {
    const claims = { iat: 1, exp: 2, email: 'zoë@kestrova.example', sub: '101', note: '>>>???' };
    const token = makeToken(claims);
    const [header, payload, signature] = token.split('.');
    // Guards the sample itself: without one of these characters the URL-safe alphabet would go
    // untested.
    expect(payload).toMatch(/[-_]/);
    expect(parseJwt(token)).toEqual(claims);
    // The outer remainder turns a padding of 4 into 0 when the length is already a multiple of
    // four.
    const padded = `${header}.${payload}${'='.repeat((4 - (payload.length % 4)) % 4)}.${signature}`;
    expect(parseJwt(padded)).toEqual(claims);
    expect(emailFromToken(token)).toBe('zoë@kestrova.example');
  });

  it.each([
    ['four segments', `${makeToken({ exp: 1 })}.more`, 'jwt does not match pattern /^([a-zA-Z0-9\\-_]+?)\\.([a-zA-Z0-9\\-=_]+?)\\.([a-zA-Z0-9\\-_]+?)$/'],
    ['"=" in the first segment', `ab=.${makeToken({ exp: 1 }).split('.')[1]}.sig`, 'jwt does not match pattern'],
    ['a payload that is not JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90IGpzb24.c2ln', "failed to parse JWT's payload"],
    ['a payload that is JSON but no record', `x.${Buffer.from('[1,2]').toString('base64url')}.y`, "failed to parse JWT's payload"],
  ])('gives none for %s, naming the failure and never the token', (_case, token, message) => {
    expect(parseJwt(token)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('parseJwt', expect.stringContaining(message));
    // The failing input may be a real token, so none of the printed arguments may contain it.
    (console.error as jest.Mock).mock.calls.flat().forEach((text) => expect(String(text)).not.toContain(token));
  });

  it('gives no e-mail for no token, an unparsable one or an empty claim', () => {
    expect(emailFromToken(null)).toBeNull();
    expect(emailFromToken('not-a-token')).toBeNull();
    // An empty claim is falsy and becomes null, so callers have one value to check for.
    expect(emailFromToken(makeToken({ email: '' }))).toBeNull();
  });
});
