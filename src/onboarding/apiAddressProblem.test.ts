import {
  API_ADDRESS_MESSAGE,
  apiAddressProblem,
  SECURE_ADDRESS_MESSAGE,
} from './apiAddressProblem';

describe('apiAddressProblem', () => {
  test.each([
    ['the built-in form', 'https://api.example.com/api'],
    ['http with a port', 'http://localhost:8765/api'],
    ['an address by IP', 'http://192.168.1.20:8000/api'],
    ['upper-case scheme', 'HTTPS://api.example.com/api'],
    ['a bare host', 'https://staging.example.com'],
    ['an IPv6 host', 'http://[::1]:8765/api'],
    ['a trailing slash', 'https://api.example.com/api/'],
    ['an internationalised host', 'https://bücher.example/api'],
    ['an internationalised host in its ASCII form', 'https://xn--bcher-kva.example/api'],
    ['the empty text (back to the built-in address)', ''],
  ])('accepts %s', (_name, text) => {
    expect(apiAddressProblem(text)).toBeNull();
  });

  test.each([
    ['a host without a scheme', 'api.example.com/api'],
    ['a relative path', '/api'],
    ['another scheme', 'ftp://api.example.com/api'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a scheme without a host', 'https://'],
    ['a scheme with one slash', 'https:/api.example.com'],
    ['a scheme with three slashes', 'http:///api.example.com'],
    ['leading blank', ' https://api.example.com/api'],
    ['trailing blank', 'https://api.example.com/api '],
    ['a blank inside', 'https://api.example.com/my api'],
    ['a tab inside the host', 'https://api.exa\tmple.com/api'],
    ['a line break inside the path', 'https://api.example.com/a\npi'],
    ['a query', 'https://api.example.com/api?key=1'],
    ['an empty query', 'https://api.example.com/api?'],
    ['a fragment', 'https://api.example.com/api#x'],
    ['an empty fragment', 'https://api.example.com/api#'],
    ['credentials', 'https://user:secret@api.example.com/api'],
    ['a user name', 'https://user@api.example.com/api'],
    ['plain words', 'hello'],
    ['a host with an empty label', 'https://api..example.com/api'],
    ['a port that is not a number', 'https://api.example.com:port/api'],
    ['a port out of range', 'https://api.example.com:70000/api'],
  ])('refuses %s', (_name, text) => {
    expect(apiAddressProblem(text)).toBe(API_ADDRESS_MESSAGE);
  });

  test.each([
    ['an https address', 'https://api.example.com/api', null],
    ['the empty text', '', null],
    ['an http address', 'http://localhost:8765/api', SECURE_ADDRESS_MESSAGE],
    ['an address that is not one at all', 'api.example.com', SECURE_ADDRESS_MESSAGE],
  ])('a release build takes %s as %p', (_name, text, problem) => {
    expect(apiAddressProblem(text, true)).toBe(problem);
  });
});
