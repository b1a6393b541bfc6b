/*
 * Serves the version information, the offered locales and their text tables, and stores the
 * viewer's language. Only the language change needs a signed-in user.
 */
import type { Route } from '../api';
import { LOCALES, isOfferedLocale, localeTableFor } from '../data/localeTables';
import { userInfo } from '../present';
import { ok } from '../reply';
import { Validation } from '../validation';
import { guestsToo, open, signedIn } from './define';

/** The installed demo build is 1.0.0, so by default no update prompt shows. */
const APPLICATION_INFORMATION = {
  application_version_code: '1.0.0',
  application_minimum_version_code: '1.0.0',
  description: 'Bug fixes and small improvements.',
  force_update: false,
};

export const appRoutes: Route[] = [
  open('GET', 'application/information', () => ok({ ...APPLICATION_INFORMATION })),
  guestsToo('GET', 'locales', () => ok(LOCALES.map((locale) => ({ ...locale })))),
  guestsToo('GET', 'locales/json', (req) => {
    const { code, table } = localeTableFor(req.query.get('default_locale') ?? 'en');
    // The key is the code the lookup returned, not the raw query value.
    return ok({ [code]: table });
  }),
  signedIn('PUT', 'user/locale', (req) => {
    if (!isOfferedLocale(req.body.language)) {
      return new Validation().add('language', 'The selected language is invalid.').reply();
    }
    // `signedIn` copies the request but not the viewer inside it, so this changes the very user
    // record the request came with.
    req.viewer.locale = req.body.language;
    return ok(userInfo(req, req.viewer));
  }),
];
