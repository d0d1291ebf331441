/*
 * Checks the addresses and the edition that the configuration module works out as it loads, then
 * the helpers behind them. The constants come from the configuration the test run supplies, while
 * the helpers get their input directly, so hosts and missing settings can be varied without
 * reloading the module.
 */
import { apiOrigin, isLoopbackHost, requiredSetting } from '@/core/config';

describe('configuration', () => {
  it('derives the API addresses from the configured host exactly, without a trailing slash', () => {
    const config = require('@/core/config') as typeof import('@/core/config');
    expect([config.GQL_URL, config.GQL_PUBLIC_URL, config.FILES_API_URL]).toEqual([
      'https://api.test.example/graphql',
      'https://api.test.example/graphql-public',
      'https://api.test.example/files',
    ]);
    expect(config.APP_CONTEXT).toBe('Tessaline');
    expect(config.NATIVE_VERSION).toBe('2.14.0');
  });

  it('keeps a port and speaks plain http only to loopback hosts', () => {
    expect(apiOrigin('127.0.0.1:4100')).toBe('http://127.0.0.1:4100');
    expect(apiOrigin('api.example:8443')).toBe('https://api.example:8443');
  });

  // A port is cut off before the comparison, and brackets keep the colons of an IPv6 host
  // together. The name must match as a whole, so a longer host name that merely begins like a
  // loopback one is refused.
  it.each([
    ['localhost:4000', true],
    ['127.0.0.1', true],
    ['127.10.0.3:81', true],
    ['[::1]:4000', true],
    ['127.0.0.1.evil.example', false],
    ['localhost.example', false],
    ['api.example', false],
  ])('treats %s as loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  it('refuses a configuration without a required setting', () => {
    expect(() => requiredSetting({ APP_CONTEXT: 'Tessaline' }, 'GRAPHQL_HOST')).toThrow(
      'The build configuration lacks the setting GRAPHQL_HOST',
    );
    expect(() => requiredSetting({ GRAPHQL_HOST: '' }, 'GRAPHQL_HOST')).toThrow();
  });
});
