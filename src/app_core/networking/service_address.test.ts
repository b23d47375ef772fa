import { describe, expect, it } from 'vitest';
import { isServiceWebAddress, liesOnService } from './service_address';

const base = 'https://pay.tovana.test:8443/api/';

describe('liesOnService', () => {
  it.each([
    ['a relative path', 'shop_pay/3', true],
    ['a path from the root', '/api/shop_pay/3', true],
    ['the same scheme, host and port', 'https://pay.tovana.test:8443/api/shop_pay/3', true],
    ['the same host in capitals', 'HTTPS://PAY.tovana.test:8443/api/shop_pay/3', true],
    ['another host', 'https://evil.test/api/shop_pay/3', false],
    ['a look-alike host', 'https://pay.tovana.test.evil.test:8443/api/shop_pay/3', false],
    ['the service host as user name', 'https://pay.tovana.test:8443@evil.test/api/shop_pay/3', false],
    ['another port', 'https://pay.tovana.test:9443/api/shop_pay/3', false],
    ['the default port', 'https://pay.tovana.test/api/shop_pay/3', false],
    ['another scheme', 'http://pay.tovana.test:8443/api/shop_pay/3', false],
    ['a protocol-relative address', '//evil.test/api/shop_pay/3', false],
    ['a backslashed address', '\\\\evil.test/api/shop_pay/3', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty text', ' ', false],
  ])('%s: %s → %s', (_, address, expected) => {
    expect(liesOnService(address, base)).toBe(expected);
  });

  it('resolves a relative base URL against the app origin', () => {
    expect(liesOnService(`${location.origin}/api/shop_pay/1`, '/api/')).toBe(true);
    expect(liesOnService('https://evil.test/api/shop_pay/1', '/api/')).toBe(false);
  });
});

describe('isServiceWebAddress', () => {
  it.each([
    ['the verdict on https', 'https://pay.tovana.test:8443/payment/verdict/abc', true],
    ['the verdict on http', 'http://pay.tovana.test:8443/payment/verdict/abc', true],
    ['the bare web address', 'https://pay.tovana.test:8443/', true],
    ['a gateway page', 'https://gateway.test/pay/abc', false],
    ['another host with the service in its path', 'https://gateway.test/pay.tovana.test:8443/', false],
    ['a look-alike host', 'https://pay.tovana.test.evil.test:8443/payment/verdict/abc', false],
    ['a user name before another host', 'https://pay.tovana.test:8443@evil.test/', false],
    ['another port', 'https://pay.tovana.test:8444/payment/verdict/abc', false],
    ['another scheme', 'ftp://pay.tovana.test:8443/payment/verdict/abc', false],
    ['a relative address', '/payment/verdict/abc', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_, address, expected) => {
    expect(isServiceWebAddress(address, base)).toBe(expected);
  });
});
