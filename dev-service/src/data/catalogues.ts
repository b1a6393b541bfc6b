/*
 * Builds the fixed lists the demo data refers to by id, such as professions, skills, companies and
 * achievements. Ids are not written out but come from list positions, starting at 1, and the
 * exported constants give names to some of them. So the order of a list is part of the data: a new
 * entry belongs at the end. catalogues() creates new arrays on every call, so each demo state can
 * add to its own.
 */
import { mediaPaths } from '../demoMedia';
import type { Achievement, Company, EducationIcon, Named, NotificationSetting } from './records';

/**
 * ['Hindi', 'Gujarati'] gives ids 1 and 2. Inserting or removing an entry shifts the ids of those
 * after it.
 */
const named = (names: string[]): Named[] => names.map((name, index) => ({ id: index + 1, name }));

/**
 * Each number must equal the position of that profession in the list in catalogues(): 'Welder' is
 * the tenth entry, so welder is 10. Nothing checks this, and a reordered list would silently give
 * people another profession. The jump from 7 to 10 is there because 'Housekeeping' and 'Security
 * guard' have no constant.
 */
export const PROFESSION = {
  electrician: 1,
  plumber: 2,
  carpenter: 3,
  construction: 4,
  driver: 5,
  cook: 6,
  tailor: 7,
  welder: 10,
  painter: 11,
  beautician: 12,
  nurse: 13,
  dataEntry: 14,
};

/**
 * Tied to the order of the skills list in the same way: 'Wall painting' is eighth, so painting is
 * 8. The list goes on after 'First aid' with four skills that have no constant here.
 */
export const SKILL = {
  wiring: 1,
  circuitRepair: 2,
  solar: 3,
  safety: 4,
  pipeFitting: 5,
  welding: 6,
  woodwork: 7,
  painting: 8,
  cooking: 9,
  stitching: 10,
  driving: 11,
  firstAid: 12,
};

// name, web address, and whether the company has a logo (all but one do)
const COMPANIES: [string, string | null, boolean?][] = [
  ['Shakti Builders', 'https://example.com/shakti-builders'],
  ['Sunrise Electricals', 'https://example.com/sunrise-electricals'],
  ['Metro Infra Projects', 'https://example.com/metro-infra'],
  ['Green Solar Pvt Ltd', null],
  ['City Hospital', 'https://example.com/city-hospital'],
  ['QuickMove Logistics', null],
  ['Royal Tailors', null],
  ['Spice Kitchen', null],
  ['Patel Home Repairs', null, false],
];

/**
 * The id is left out because catalogues() adds it from the position. A default_option has to be
 * one of the keys of its own options, and these keys are text: '2' stands for 'Every time' in the
 * last entry but for 'From everyone' in the first.
 */
const NOTIFICATION_SETTINGS: Omit<NotificationSetting, 'id'>[] = [
  {
    name: 'Likes on my posts',
    options: { '0': 'Off', '1': 'From people I follow', '2': 'From everyone' },
    default_option: '2',
    example: 'Meera Shah liked your post.',
  },
  {
    name: 'Comments on my posts',
    options: { '0': 'Off', '1': 'From people I follow', '2': 'From everyone' },
    default_option: '2',
    example: 'Ravi Kumar commented on your post.',
  },
  {
    name: 'New followers',
    options: { '0': 'Off', '1': 'On' },
    default_option: '1',
    example: 'Farah Khan started following you.',
  },
  {
    name: 'Job offers',
    options: { '0': 'Off', '1': 'On' },
    default_option: '1',
    example: 'Arjun Mehta sent you a job offer.',
  },
  {
    name: 'Skill recommendations',
    options: { '0': 'Off', '1': 'Weekly summary', '2': 'Every time' },
    default_option: '2',
    example: 'Ravi Kumar recommended your skill Wiring.',
  },
];

/** The service's catalogues; schools, companies and skills grow when a user types a new one. */
export function catalogues() {
  // The settings' options are copied one by one because their source is a module constant, which
  // states would otherwise share. A company's logo path uses the same position as its id; the
  // entry marked false, the ninth, gets an empty text instead. 'Newcomer' must stay first among
  // the achievements, since createUser gives achievement 1 to new accounts.
  return {
    professions: named([
      'Electrician',
      'Plumber',
      'Carpenter',
      'Construction worker',
      'Driver',
      'Cook',
      'Tailor',
      'Housekeeping',
      'Security guard',
      'Welder',
      'Painter',
      'Beautician',
      'Nurse assistant',
      'Data entry operator',
      'Delivery partner',
      'Factory worker',
    ]),
    skills: named([
      'Wiring',
      'Circuit repair',
      'Solar panel installation',
      'Safety inspection',
      'Pipe fitting',
      'Welding',
      'Woodwork',
      'Wall painting',
      'Cooking',
      'Stitching',
      'Driving',
      'First aid',
      'Customer service',
      'Typing',
      'Team leadership',
      'Machine operation',
    ]),
    schools: named([
      'Government ITI Ahmedabad',
      'Gujarat Technological University',
      'Kendriya Vidyalaya Surat',
      'Delhi Public School',
      'ITI Pune',
      'National Institute of Open Schooling',
      "St. Xavier's College",
      'Lucknow Polytechnic',
    ]),
    companies: COMPANIES.map(([name, url, hasLogo = true], index): Company => ({
      id: index + 1,
      name,
      logo: hasLogo ? mediaPaths.logo(index + 1) : '',
      url,
    })),
    employmentTypes: named([
      'Full-time',
      'Part-time',
      'Contract',
      'Daily wage',
      'Self-employed',
      'Internship',
      'Apprenticeship',
    ]),
    languages: named([
      'Hindi',
      'Gujarati',
      'English',
      'Marathi',
      'Tamil',
      'Telugu',
      'Bengali',
      'Punjabi',
      'Kannada',
      'Urdu',
      'Malayalam',
      'Odia',
    ]),
    educationIcons: (
      [
        'graduation-cap',
        'school',
        'book',
        'certificate',
        'tools',
        'bolt',
        'hard-hat',
        'laptop',
        'user-md',
        'university',
      ] as const
    ).map((name, index): EducationIcon => ({ id: index + 1, name, type: 'solid' })),
    achievements: (
      [
        ['Newcomer', 'Joined Fenro Social.', 10],
        ['Profile Star', 'Completed every part of the profile.', 20],
        ['Helping Hand', 'Recommended three skills of other people.', 15],
        ['Networker', 'Reached ten followers.', 25],
        ['Top Recommended', 'Received ten skill recommendations.', 30],
      ] as const
    ).map(([name, description, points], index): Achievement => ({
      id: index + 1,
      name,
      description,
      points,
    })),
    notificationSettings: NOTIFICATION_SETTINGS.map((setting, index) => ({
      id: index + 1,
      ...setting,
      options: { ...setting.options },
    })),
  };
}
