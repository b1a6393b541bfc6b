/*
 * Builds the starting data of the dev service: users, who follows whom, who visited the demo user,
 * and an empty block list. seedUsers expands the short PEOPLE rows into full user records, working
 * out phone, email, avatar address and map area from the id, name and city. The verification and
 * visit times are counted back from the moment passed in. The follow and visit lists refer to
 * people by bare id, so renumbering a row means changing those lists and the id constants too.
 */
import { minutesBefore } from '../clock';
import { mediaPaths } from '../demoMedia';
import { PROFESSION } from './catalogues';
import type { LocationRecord, PresenceStatus, UserRecord } from './records';
import { newAccount } from './newAccount';

export const DEMO_USER_ID = 1;
/**
 * PEOPLE skips this id, and seedUsers fills the gap with a fresh account. A row with id 12 would
 * give two users the same id.
 */
const NEW_USER_ID = 12;
/**
 * Has to stay equal to the id of the hiring manager's row in PEOPLE; nothing checks that the two
 * agree.
 */
export const RECRUITER_ID = 6;

const CITIES: Record<string, [string, number, number]> = {
  Ahmedabad: ['Gujarat', 23.0225, 72.5714],
  Mumbai: ['Maharashtra', 19.076, 72.8777],
  Surat: ['Gujarat', 21.1702, 72.8311],
  Pune: ['Maharashtra', 18.5204, 73.8567],
  Jaipur: ['Rajasthan', 26.9124, 75.7873],
  Vadodara: ['Gujarat', 22.3072, 73.1812],
  Delhi: ['Delhi', 28.7041, 77.1025],
  Rajkot: ['Gujarat', 22.3039, 70.8022],
  Lucknow: ['Uttar Pradesh', 26.8467, 80.9462],
  Hyderabad: ['Telangana', 17.385, 78.4867],
};

/**
 * Four decimals, the finest precision used in CITIES, so adding 0.2 leaves no floating-point tail
 * in the result.
 */
const round = (value: number) => Math.round(value * 10_000) / 10_000;

/**
 * The city must be a key of CITIES; for a misspelt one the destructuring of undefined throws and
 * seeding stops. The box reaches 0.2 degrees from the centre each way: Ahmedabad at 23.0225,
 * 72.5714 gets the corners 23.2225, 72.7714 and 22.8225, 72.3714.
 */
function location(city: string): LocationRecord {
  const [state, lat, lng] = CITIES[city];
  return {
    full_address: `${city}, ${state}, India`,
    city,
    state,
    country: 'India',
    zip_code: null,
    lat,
    lng,
    ne_lat: round(lat + 0.2),
    ne_lng: round(lng + 0.2),
    sw_lat: round(lat - 0.2),
    sw_lng: round(lng - 0.2),
  };
}

/**
 * Fields are read by position in seedUsers, so a new one has to be added in the same place here,
 * in the rows and in that destructuring.
 */
type Row = [
  id: number,
  firstName: string,
  lastName: string,
  city: string,
  status: PresenceStatus,
  professionIds: number[],
  bio: string,
];

const PEOPLE: Row[] = [
  [
    1,
    'Asha',
    'Patel',
    'Ahmedabad',
    'online',
    [PROFESSION.electrician, PROFESSION.construction, PROFESSION.welder, PROFESSION.painter],
    'Electrician with eight years on building sites. Looking for steady work in and around Ahmedabad.',
  ],
  [
    2,
    'Ravi',
    'Kumar',
    'Mumbai',
    'online',
    [PROFESSION.plumber],
    'Plumber and pipe fitter. Residential and hotel projects.',
  ],
  [
    3,
    'Meera',
    'Shah',
    'Surat',
    'away',
    [PROFESSION.tailor],
    'Tailor, ladies and kids wear. Running a small shop since 2015.',
  ],
  [
    4,
    'Imran',
    'Qureshi',
    'Pune',
    'offline',
    [PROFESSION.carpenter],
    'Carpenter for furniture and interiors.',
  ],
  [
    5,
    'Sunita',
    'Devi',
    'Jaipur',
    'offline',
    [PROFESSION.cook],
    'Cook for canteens and events, vegetarian thali specialist.',
  ],
  [
    6,
    'Arjun',
    'Mehta',
    'Ahmedabad',
    'online',
    [PROFESSION.construction],
    'Hiring manager at Shakti Builders. We hire electricians, welders and site helpers.',
  ],
  [
    7,
    'Kavita',
    'Joshi',
    'Vadodara',
    'away',
    [PROFESSION.nurse],
    'Nurse assistant at City Hospital.',
  ],
  [
    8,
    'Vikram',
    'Singh',
    'Delhi',
    'offline',
    [PROFESSION.driver],
    'Driver with a commercial licence, ten years without an accident.',
  ],
  [
    9,
    'Pooja',
    'Rathod',
    'Rajkot',
    'online',
    [PROFESSION.beautician],
    'Beautician and bridal make-up artist.',
  ],
  [10, 'Deepak', 'Yadav', 'Lucknow', 'offline', [PROFESSION.welder], 'Arc and gas welder.'],
  [
    11,
    'Farah',
    'Khan',
    'Hyderabad',
    'away',
    [PROFESSION.dataEntry],
    'Data entry operator, fast and accurate typing in three languages.',
  ],
  [
    13,
    'Nikhil',
    'Desai',
    'Vadodara',
    'offline',
    [PROFESSION.painter],
    'Wall painting and texture work.',
  ],
  [
    14,
    'Lata',
    'Parmar',
    'Ahmedabad',
    'online',
    [PROFESSION.cook, PROFESSION.tailor],
    'Home cook and part-time tailor.',
  ],
];

/**
 * Pads the id to two digits, so 1 ends in 01 and 14 in 14. An id above 99 would make the number
 * one digit too long.
 */
const phoneOf = (id: number) => `+9190000000${String(id).padStart(2, '0')}`;

// Asha follows 2, 3, 6, 7, 9; Ravi, Meera and Arjun follow back, so those are mutual.
const FOLLOWS: [number, number][] = [
  [1, 2],
  [1, 3],
  [1, 6],
  [1, 7],
  [1, 9],
  [2, 1],
  [3, 1],
  [4, 1],
  [6, 1],
  [8, 1],
  [10, 1],
  [11, 1],
  [13, 1],
  [14, 1],
  [2, 3],
  [3, 2],
  [4, 5],
  [5, 4],
  [6, 10],
  [6, 2],
  [7, 3],
  [9, 3],
  [11, 9],
  [13, 6],
  [14, 6],
];

/**
 * Order matters: seedUsers places each visit 90 minutes further back, so user 4 came 90 minutes
 * ago and user 14, the seventh, 630 minutes ago.
 */
const VISITORS_OF_DEMO_USER = [4, 5, 8, 9, 11, 13, 14];

/**
 * Makes new user, follow and visit objects on each call and copies the profession list, so
 * changing a returned record leaves the tables above as they were.
 */
export function seedUsers(now: Date) {
  // 288,000 minutes, which is 200 days before now.
  const verified = minutesBefore(now, 60 * 24 * 200);
  const users: UserRecord[] = PEOPLE.map(([id, first, last, city, status, professions, bio]) => ({
    id,
    first_name: first,
    last_name: last,
    phone: phoneOf(id),
    email: `${first}.${last}@example.com`.toLowerCase(),
    bio,
    avatar: mediaPaths.avatar(id),
    locale: 'en',
    is_policy_accepted: true,
    is_profession_selected: true,
    email_verified_at: verified,
    phone_verified_at: verified,
    location: location(city),
    status,
    profession_ids: [...professions],
    language_ids: [],
    skill_ids: [],
    badge_achievement_id: null,
    invitations: 0,
    notification_options: {},
    social_logins: [],
  }));
  // The phone comes from 99 and not from the id 12, to match DEMO_PHONES.newUser.
  users.push(newAccount(NEW_USER_ID, { phone: phoneOf(99), status: 'offline' }));
  // The push put id 12 after 14; sorting moves it between 11 and 13.
  users.sort((a, b) => a.id - b.id);
  return {
    users,
    follows: FOLLOWS.map(([follower_id, user_id]) => ({ follower_id, user_id })),
    visits: VISITORS_OF_DEMO_USER.map((visitor_id, index) => ({
      visitor_id,
      user_id: 1,
      visited_at: minutesBefore(now, 90 * (index + 1)),
    })),
    blocks: [] as { blocker_id: number; user_id: number }[],
  };
}

/**
 * Uses phoneOf like the seeded records do, so these numbers match users 1 and 12.
 */
export const DEMO_PHONES = { complete: phoneOf(1), newUser: phoneOf(99) };
