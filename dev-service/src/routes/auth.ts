/*
 * Signs users in by phone code or by social provider, and ends sessions. Both ways in validate
 * first, then find or create the user in the shared state, and finish in `sessionReply`, which
 * issues the token. Problems are gathered in one `Validation`, so a reply can name several fields
 * at once.
 */
import type { ApiRequest, Route } from '../api';
import { nowText } from '../clock';
import { createUser, issueToken, normalisedPhone } from '../data/accounts';
import type { UserRecord } from '../data/records';
import { userInfo } from '../present';
import { message, ok } from '../reply';
import { Validation, textOf } from '../validation';
import { open, signedIn } from './define';

const PROVIDERS = ['facebook', 'google', 'apple'];

/**
 * Whenever this returns null, the reason has already been added to `check` here or by `required`,
 * so the caller can reply from `check` straight away.
 */
function phoneFrom(req: ApiRequest, check: Validation): string | null {
  if (!check.required('phone', req.body.phone)) return null;
  const phone = normalisedPhone(req.body.phone);
  if (!phone) check.add('phone', 'The phone must be a valid phone number with its country code.');
  return phone;
}

function sessionReply(req: ApiRequest, user: UserRecord) {
  const token = issueToken(req.state, user.id);
  // The user who just signed in is put in as viewer, because the request itself came in without a
  // session.
  return ok({ token, user: userInfo({ ...req, viewer: user }, user) });
}

// An address that is not a web address is not kept as a profile photo.
const webAddress = (value: unknown): string | null => {
  const address = textOf(value);
  return address && /^https?:\/\//i.test(address) ? address : null;
};

export const authRoutes: Route[] = [
  open('POST', 'auth/token', (req) => {
    const check = new Validation();
    const phone = phoneFrom(req, check);
    if (check.failed || !phone) return check.reply();
    // Only the reply is made here; the login route compares the code with `state.loginCode`.
    return message(`We sent a login code to ${phone}.`);
  }),
  open('POST', 'auth/login/token', (req) => {
    const check = new Validation();
    const phone = phoneFrom(req, check);
    // `required` reports a missing code itself, and `&&` then skips the comparison, so an empty
    // field is not also called incorrect.
    if (
      check.required('token', req.body.token, 'login code') &&
      textOf(req.body.token) !== req.state.loginCode
    ) {
      check.add('token', 'The login code is not correct.');
    }
    if (check.failed || !phone) return check.reply();
    // An unknown phone number with the right code gets a new account, so this route is also the
    // sign-up.
    const user = req.state.users.find((u) => u.phone === phone) ?? createUser(req.state, { phone });
    // Later logins keep the time of the first verification.
    user.phone_verified_at ??= nowText();
    return sessionReply(req, user);
  }),
  open('POST', 'auth/register', (req) => {
    const check = new Validation();
    const provider = textOf(req.body.provider);
    if (check.required('provider', provider) && !PROVIDERS.includes(provider ?? '')) {
      check.add('provider', 'The selected provider is invalid.');
    }
    const providerId = textOf(req.body.provider_id);
    check.required('provider_id', providerId, 'provider id');
    if (check.failed || !provider || !providerId) return check.reply();

    const linked = req.state.users.find((u) =>
      u.social_logins.some((s) => s.provider === provider && s.provider_id === providerId),
    );
    // This returns before the email checks, so a user whose provider login is already linked need
    // not send an email.
    if (linked) return sessionReply(req, linked);

    // Lowercased so that the lookup below does not depend on how the address was typed.
    const email = textOf(req.body.email)?.toLowerCase() ?? null;
    if (check.required('email', email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email ?? '')) {
      check.add('email', 'The email must be a valid email address.');
    }
    if (check.failed || !email) return check.reply();
    const user =
      req.state.users.find((u) => u.email === email) ??
      createUser(req.state, {
        email,
        email_verified_at: nowText(),
        first_name: textOf(req.body.first_name),
        last_name: textOf(req.body.last_name),
        avatar: webAddress(req.body.profile_image),
      });
    user.social_logins.push({ provider, provider_id: providerId });
    return sessionReply(req, user);
  }),
  signedIn('POST', 'logout', (req) => {
    // Only the session of this request ends; other devices stay signed in.
    if (req.token) req.state.tokens.delete(req.token);
    return message('Logged out.');
  }),
];
