/*
 * Lets signed-in users read profiles and edit their own: names and contact details, avatar, policy
 * acceptance and location. Edits write straight to req.viewer; only GET users/:id looks at other
 * people. saveProfile and saveLocation collect all messages before writing, so a refused form
 * leaves the user unchanged. Successful requests answer with userInfo, which gives the client the
 * profile as it stands after the change.
 */
import type { Route, SignedInRequest } from '../api';
import { normalisedPhone } from '../data/accounts';
import { nextId } from '../data/DemoState';
import type { LocationRecord } from '../data/records';
import { blockedBetween, findUser } from '../data/queries';
import { nowText } from '../clock';
import { mediaPaths } from '../demoMedia';
import { userInfo } from '../present';
import { forbidden, notFound, ok } from '../reply';
import { Validation, textOf } from '../validation';
import { idParam, signedIn } from './define';

const NAME_LIMIT = 50;
const BIO_LIMIT = 1000;

/**
 * True even when the value is null or empty, which is how saveProfile tells a field sent empty
 * from one left out.
 */
const has = (req: SignedInRequest, key: string) => Object.hasOwn(req.body, key);

function saveProfile(req: SignedInRequest) {
  const user = req.viewer;
  const check = new Validation();
  const firstName = textOf(req.body.first_name);
  // required has passed when the length is read, so the name is present there and the non-null
  // assertion holds.
  if (check.required('first_name', firstName, 'first name') && firstName!.length > NAME_LIMIT) {
    check.add('first_name', `The first name may not be longer than ${NAME_LIMIT} characters.`);
  }
  const lastName = textOf(req.body.last_name);
  if (lastName && lastName.length > NAME_LIMIT) {
    check.add('last_name', `The last name may not be longer than ${NAME_LIMIT} characters.`);
  }
  const email = textOf(req.body.email)?.toLowerCase() ?? null;
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    check.add('email', 'The email must be a valid email address.');
  } else if (email && req.state.users.some((u) => u.email === email && u.id !== user.id)) {
    check.add('email', 'The email has already been taken.');
  }
  const phoneText = textOf(req.body.phone);
  // An empty phone passes through without a message; a text that cannot be normalised fails.
  // Uniqueness is tested on the normalised form, not on what was typed.
  const phone = phoneText && normalisedPhone(phoneText);
  if (phoneText && !phone) {
    check.add('phone', 'The phone must be a valid phone number with its country code.');
  } else if (phone && req.state.users.some((u) => u.phone === phone && u.id !== user.id)) {
    check.add('phone', 'The phone has already been taken.');
  }
  const bio = textOf(req.body.bio);
  if (bio && bio.length > BIO_LIMIT) {
    check.add('bio', `The bio may not be longer than ${BIO_LIMIT} characters.`);
  }
  if (check.failed) return check.reply();

  // Fields left out of the body keep their value; a field sent empty is cleared.
  user.first_name = firstName;
  if (has(req, 'last_name')) user.last_name = lastName;
  if (has(req, 'email')) user.email = email;
  // Needs a normalised number as well as the key, so an empty or null phone keeps the stored one.
  if (has(req, 'phone') && phone) user.phone = phone;
  if (has(req, 'bio')) user.bio = bio;
  return ok(userInfo(req, user));
}

/**
 * Blank strings give null and not the 0 that Number would make of them. '12.5' gives 12.5, while
 * 'abc' and infinite values give null.
 */
const number = (value: unknown): number | null => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
};

function saveLocation(req: SignedInRequest) {
  const check = new Validation();
  const address = textOf(req.body.full_address);
  check.required('full_address', address, 'address');
  // Returns the number and, as a side effect, adds a message when it is unusable. The location
  // must therefore be built before check.failed is read.
  const coordinate = (key: keyof LocationRecord, limit: number) => {
    const value = number(req.body[key]);
    // A missing, null or empty value is allowed and stored as null. A latitude of 'abc' or 91 gets
    // a message, while exactly 90 or -90 passes.
    if (
      req.body[key] !== undefined &&
      req.body[key] !== null &&
      req.body[key] !== '' &&
      (value === null || Math.abs(value) > limit)
    ) {
      check.add(
        key,
        `The ${key.replace('_', ' ')} must be a number between -${limit} and ${limit}.`,
      );
    }
    return value;
  };
  const location: LocationRecord = {
    full_address: address,
    city: textOf(req.body.city),
    state: textOf(req.body.state),
    country: textOf(req.body.country),
    zip_code: textOf(req.body.zip_code),
    lat: coordinate('lat', 90),
    lng: coordinate('lng', 180),
    ne_lat: coordinate('ne_lat', 90),
    ne_lng: coordinate('ne_lng', 180),
    sw_lat: coordinate('sw_lat', 90),
    sw_lng: coordinate('sw_lng', 180),
  };
  if (check.failed) return check.reply();
  // Replaces the whole location, so parts left out of the request become null and do not keep
  // their earlier value.
  req.viewer.location = location;
  return ok(userInfo(req, req.viewer));
}

export const userRoutes: Route[] = [
  signedIn('GET', 'user', (req) => ok(userInfo(req, req.viewer))),
  signedIn('PUT', 'users/:id', (req) =>
    idParam(req) === req.viewer.id ? saveProfile(req) : forbidden(),
  ),
  signedIn('GET', 'users/:id', (req) => {
    const user = findUser(req.state, idParam(req) ?? 0);
    // A block gives the same reply as an unknown id, so it is not revealed. It is tested before
    // the visit is stored, so a refused request leaves no trace.
    if (!user || blockedBetween(req.state, req.viewer.id, user.id)) return notFound();
    // Viewing one's own profile is not a visit. Each successful request for someone else's adds
    // another entry, with no merging of repeated visits.
    if (user.id !== req.viewer.id) {
      req.state.visits.push({ visitor_id: req.viewer.id, user_id: user.id, visited_at: nowText() });
    }
    return ok(userInfo(req, user));
  }),
  signedIn('POST', 'avatar', (req) => {
    const file = req.files.avatar;
    const check = new Validation();
    if (!file || file.data.length === 0) check.add('avatar', 'The avatar field is required.');
    else if (!file.contentType.startsWith('image/'))
      check.add('avatar', 'The avatar must be an image.');
    if (check.failed || !file) return check.reply();
    // The avatar is stored as a media record like any upload, with its path built from the new id.
    // No dimensions are read from the request, so both stay 0.
    const id = nextId(req.state.medias);
    const path = mediaPaths.upload(id);
    req.state.medias.push({
      id,
      owner_id: req.viewer.id,
      type: 'image',
      path,
      thumbnail_path: path,
      width: 0,
      height: 0,
      upload: { contentType: file.contentType, data: file.data },
    });
    req.viewer.avatar = path;
    return ok(userInfo(req, req.viewer));
  }),
  signedIn('POST', 'user/policy/accept', (req) => {
    req.viewer.is_policy_accepted = true;
    return ok(userInfo(req, req.viewer));
  }),
  signedIn('POST', 'user/location', saveLocation),
];
