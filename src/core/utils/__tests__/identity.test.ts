/*
 * Checks how initials are cut from a name, and that UUID takes each identifier from the platform's
 * crypto, replaced here by a fake whose count is reset after every test.
 */
import { getInitials, UUID } from '@/core/utils';
import { cryptoFake } from '@/platform/crypto/fake';

afterEach(() => cryptoFake.reset());

describe('getInitials', () => {
  // A single word gives its first two letters, but a blank at either end leaves one, as if an
  // empty word stood there. Case is kept.
  it.each([
    ['Ada Lovelace', 'AL'],
    ['Jean Paul Sartre', 'JS'],
    ['ada lovelace', 'al'],
    ['Ada', 'Ad'],
    ['A', 'A'],
    ['Ada ', 'A'],
    [' Ada', 'A'],
    ['', ''],
    ['Émile Zola', 'ÉZ'],
  ])('gives %p the initials %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('UUID', () => {
  it('gives a new URL-safe identifier on every call, from the platform', () => {
    const ids = [UUID(), UUID(), UUID()];
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(encodeURIComponent(id)).toBe(id));
    expect(cryptoFake.issued).toBe(3);
  });
});
