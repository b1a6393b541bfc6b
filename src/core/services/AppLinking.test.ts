import { GeneralConfig } from '../config/GeneralConfig';
import { isOwnLink, profileIdOf } from './AppLinking';

const base = GeneralConfig.BaseURL;

describe('profileIdOf', () => {
  it.each([
    [`${base}/profile/42`, '42'],
    ['fenrosocial://profile/42', '42'],
    [`${base}/profile/42profile/9`, '42'],
    [`${base}/profile/42/`, null],
    [`${base}/profile/42?ref=share`, null],
    [`${base}/profile/`, null],
    [`${base}/profile`, null],
    [`${base}/myprofile42`, null],
    [`${base}/profile/..%2Fusers`, null],
  ])('%s gives %s', (url, id) => {
    expect(profileIdOf(url)).toBe(id);
  });
});

describe('isOwnLink', () => {
  it.each([
    [`${base}/profile/42`, true],
    ['fenrosocial://profile/42', true],
    ['https://evil.example/profile/42', false],
    [`https://evil.example/?next=${base}/profile/42`, false],
    ['otherapp://profile/42', false],
    ['not a url profile/42', false],
  ])('%s: %s', (url, own) => {
    expect(isOwnLink(url)).toBe(own);
  });
});
