/*
 * Lists links with the id `profileIdOf` must read from them, or null where the app must ignore the
 * link. The service's own links are built from the configured base URL, so the cases follow the
 * configuration.
 */
import { GeneralConfig } from '../config/GeneralConfig';
import { profileIdOf } from './AppLinking';

const base = GeneralConfig.BaseURL;
/**
 * `host` includes a port when the URL names a non-default one; `ownLinkPath` compares the same
 * property.
 */
const host = new URL(base).host;

describe('profileIdOf', () => {
  it.each([
    // Links the app acts on.
    [`${base}/profile/42`, '42'],
    [`${base}/profile/42/`, '42'],
    [`${base}/profile/42?ref=share`, '42'],
    [`${base}/profile/42#top`, '42'],
    [`https://${host}/profile/42`, '42'],
    [`http://${host.toUpperCase()}/profile/42`, '42'],
    ['fenrosocial://profile/42', '42'],
    ['fenrosocial:///profile/42', '42'],
    // The path must be the profile path, whole.
    [`${base}/profile/`, null],
    [`${base}/profile`, null],
    [`${base}/Profile/42`, null],
    [`${base}/myprofile/42`, null],
    [`${base}/profile/42/posts`, null],
    [`${base}/profile/42profile/9`, null],
    [`${base}/profile/4 2`, null],
    [`${base}/profile/..%2Fusers`, null],
    [`${base}/users/profile/42`, null],
    [`${base}/settings?next=profile/5`, null],
    [`${base}/settings?next=/profile/5`, null],
    [`${base}/#/profile/5`, null],
    ['fenrosocial://settings/profile/5', null],
    // Only the app's scheme, or http(s) with exactly the service's host and no user part.
    [`javascript://${host}/profile/5`, null],
    [`ftp://${host}/profile/5`, null],
    [`file://${host}/profile/5`, null],
    ['otherapp://profile/42', null],
    ['https://evil.example/profile/42', null],
    [`https://evil.example/?next=${base}/profile/42`, null],
    [`https://${host}.evil.example/profile/42`, null],
    [`https://evil.example@${host}/profile/42`, null],
    [`https://user:secret@${host}/profile/42`, null],
    [`https://${host}@evil.example/profile/42`, null],
    ['fenrosocial://user@profile/42', null],
    ['not a url profile/42', null],
    ['', null],
  ])('%s gives %s', (link, id) => {
    expect(profileIdOf(link)).toBe(id);
  });
});
