/*
 * Fills in what the profiles of the demo users show: skills, languages, badge, educations, jobs,
 * recommendations and achievements. The first three are written straight onto the user records
 * passed in, so these must be the very objects that end up in the state. The other sections are
 * returned as new lists for the caller to store. Recommendations and achievements are dated back
 * from the given moment, while educations and jobs have fixed dates.
 */
import { minutesBefore } from '../clock';
import { PROFESSION, SKILL } from './catalogues';
import type {
  EducationRecord,
  ExperienceRecord,
  RecommendationRecord,
  UserRecord,
} from './records';
import { DEMO_USER_ID } from './seedUsers';

/**
 * One day in minutes, the unit that the time helper is given here.
 */
const DAY = 60 * 24;

/**
 * Keyed by user id. A skill recommended further down should also be listed here for its owner, as
 * is the case for all the present rows.
 */
const SKILLS: Record<number, number[]> = {
  1: [SKILL.wiring, SKILL.circuitRepair, SKILL.solar, SKILL.safety],
  2: [SKILL.pipeFitting, SKILL.welding],
  3: [SKILL.stitching],
  4: [SKILL.woodwork],
  5: [SKILL.cooking],
  6: [SKILL.safety],
  7: [SKILL.firstAid],
  8: [SKILL.driving],
  10: [SKILL.welding],
  13: [SKILL.painting],
};

/**
 * Language ids by user id, kept in the order written, which is not sorted.
 */
const LANGUAGES: Record<number, number[]> = {
  1: [2, 1, 3],
  2: [4, 1],
  3: [2, 1],
  6: [2, 1, 3],
  7: [2, 3],
};

// skill, owner, recommender
const RECOMMENDATIONS: [number, number, number][] = [
  [SKILL.wiring, 1, 2],
  [SKILL.wiring, 1, 3],
  [SKILL.wiring, 1, 6],
  [SKILL.circuitRepair, 1, 6],
  [SKILL.safety, 1, 2],
  [SKILL.safety, 1, 7],
  [SKILL.pipeFitting, 2, 1],
  [SKILL.stitching, 3, 1],
  [SKILL.stitching, 3, 9],
];

/** Profile sections of the demo users; sets their skills, languages and badge on the given records. */
export function seedProfiles(now: Date, users: UserRecord[]) {
  // Replaces whatever skills and languages a record already had; users without an entry end up
  // with empty lists.
  for (const user of users) {
    // The copy keeps later changes to a user's skills from reaching the constant table, which
    // would otherwise carry over into the next seeding.
    user.skill_ids = [...(SKILLS[user.id] ?? [])];
    user.language_ids = [...(LANGUAGES[user.id] ?? [])];
  }
  const demoUser = users.find((user) => user.id === DEMO_USER_ID);
  // The badge shown has to be one the user has earned; 2 is among the three achievements below.
  // Without a demo user in the list this step is skipped, yet the achievements are still returned.
  if (demoUser) demoUser.badge_achievement_id = 2;

  // The rows are not in id order: 4 stands before 3, since the demo user's entries are kept
  // together. Look records up by id, not by place.
  const educations: EducationRecord[] = [
    {
      id: 1,
      user_id: 1,
      school_id: 1,
      degree: 'ITI Certificate',
      field_of_study: 'Electrician',
      grade: 'A',
      description: 'Two-year trade course with workshop training in house and industrial wiring.',
      started_at: '2014-06-01 12:00:00',
      ended_at: '2016-05-01 12:00:00',
      icon_id: 6,
      media_id: null,
    },
    {
      id: 2,
      user_id: 1,
      school_id: 3,
      degree: 'Secondary School Certificate',
      field_of_study: 'General studies',
      grade: 'First class',
      description: null,
      started_at: '2004-06-01 12:00:00',
      ended_at: '2014-03-01 12:00:00',
      icon_id: 2,
      media_id: null,
    },
    // No dates and no icon: the card shows the default picture and "Present".
    {
      id: 4,
      user_id: 1,
      school_id: 7,
      degree: 'Solar PV Installer course',
      field_of_study: null,
      grade: null,
      description: null,
      started_at: null,
      ended_at: null,
      icon_id: null,
      media_id: null,
    },
    {
      id: 3,
      user_id: 2,
      school_id: 5,
      degree: 'ITI Certificate',
      field_of_study: 'Plumbing',
      grade: 'B+',
      description: null,
      started_at: '2012-06-01 12:00:00',
      ended_at: '2014-05-01 12:00:00',
      icon_id: 5,
      media_id: null,
    },
  ];

  // A start date with a null end is a job still held; both dates null means that no period is
  // known. Company and employment type are plain ids, so they have to match the catalogue entries.
  const experiences: ExperienceRecord[] = [
    {
      id: 1,
      user_id: 1,
      title: 'Senior electrician',
      company_id: 2,
      profession_id: PROFESSION.electrician,
      employment_type_id: 1,
      started_at: '2019-04-01 12:00:00',
      ended_at: null,
      description: 'Wiring of residential towers, leading a team of four helpers.',
    },
    {
      id: 2,
      user_id: 1,
      title: 'Site electrician',
      company_id: 3,
      profession_id: PROFESSION.electrician,
      employment_type_id: 3,
      started_at: '2016-07-01 12:00:00',
      ended_at: '2019-03-01 12:00:00',
      description: 'Temporary power and lighting for metro construction sites.',
    },
    // Weekend work without dates, for a company without logo or web site.
    {
      id: 4,
      user_id: 1,
      title: 'Home electrician',
      company_id: 9,
      profession_id: PROFESSION.electrician,
      employment_type_id: 5,
      started_at: null,
      ended_at: null,
      description: null,
    },
    {
      id: 3,
      user_id: 6,
      title: 'Hiring manager',
      company_id: 1,
      profession_id: PROFESSION.construction,
      employment_type_id: 1,
      started_at: '2018-01-01 12:00:00',
      ended_at: null,
      description: null,
    },
  ];

  // The first row is two days old and each further one a day older, up to ten days for the ninth.
  // The list is therefore newest first, and the first row agrees with the notification about
  // Ravi's recommendation two days ago. Inserting a row ages all those after it.
  const recommendations: RecommendationRecord[] = RECOMMENDATIONS.map(
    ([skill_id, owner_id, recommender_id], index) => ({
      skill_id,
      owner_id,
      recommender_id,
      created_at: minutesBefore(now, DAY * (index + 2)),
    }),
  );

  // Higher ids were earned later: achievement 1 is 40 - 10 = 30 days old, 2 is 20 and 3 is 10. The
  // last one has the same age as the seeded badge notification. An id of 4 would land on the
  // present moment, and 5 in the future.
  const earnedAchievements = [1, 2, 3].map((achievement_id) => ({
    user_id: DEMO_USER_ID,
    achievement_id,
    earned_at: minutesBefore(now, DAY * (40 - achievement_id * 10)),
  }));

  return { educations, experiences, recommendations, earnedAchievements };
}
