/*
 * Serves the sections of a profile, from professions and education to skills and their
 * recommendations, along with invitations and device registration. Section reads pass through
 * visibleUser and answer not found when it yields no owner, while writes act on req.viewer or on
 * records tied to the viewer's id. Form helpers gather their messages in one Validation, and state
 * changes only once it has passed. That order matters because entryIdOf may add a typed school,
 * company or skill to a catalogue shared by all users.
 */
import type { Route, SignedInRequest } from '../api';
import { nowText } from '../clock';
import { nextId } from '../data/DemoState';
import type { EducationRecord, ExperienceRecord, Named, UserRecord } from '../data/records';
import { notify } from '../data/notify';
import {
  findUser,
  follows,
  followingIdsOf,
  fullName,
  matchesSearch,
  skillRecommenderIds,
  usersShownTo,
} from '../data/queries';
import { REDIRECT } from '../data/seedNotifications';
import {
  achievements,
  badge,
  education,
  experience,
  namedList,
  progressReport,
  userSkills,
  usersInfo,
} from '../present';
import { created, message, notFound, ok, pageOf, paged, text } from '../reply';
import { Validation, flagOf, idListOf, idOf, isBlank, textOf } from '../validation';
import { idParam, signedIn, visibleUser } from './define';

/**
 * Limits skills and languages alike, counted before duplicates are removed.
 */
const MAX_TAGS = 50;

/** A date text "YYYY-MM-DD", with an optional time (ISO 8601 fractions and zone allowed), as "YYYY-MM-DD HH:mm:ss"; null when it is none. */
function dateText(value: unknown): string | null {
  const raw = textOf(value);
  const match =
    raw &&
    /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      raw,
    );
  // The pattern checks only the shape, so Date.parse is needed to refuse a date such as
  // 2024-13-01.
  if (!match || Number.isNaN(Date.parse(match[1]))) return null;
  // Fraction and zone are accepted but not captured, so the clock time stays as written:
  // '2024-05-01T09:30+02:00' becomes '2024-05-01 09:30:00'. A bare date gets midnight.
  return `${match[1]} ${match[2] ?? '00:00'}:${match[3] ?? '00'}`;
}

function period(req: SignedInRequest, check: Validation) {
  const startedAt = dateText(req.body.started_at);
  const endedAt = dateText(req.body.ended_at);
  // dateText gives null both for a blank value and for a malformed one. Only the malformed one is
  // an error; a blank date is stored as null.
  if (!isBlank(req.body.started_at) && !startedAt)
    check.add('started_at', 'The start date is not a valid date.');
  if (!isBlank(req.body.ended_at) && !endedAt)
    check.add('ended_at', 'The end date is not a valid date.');
  // Comparing the texts works because dateText gives both the same fixed-width form, largest unit
  // first. Equal dates pass, and a missing end is not compared.
  if (startedAt && endedAt && endedAt < startedAt) {
    check.add('ended_at', 'The end date must be after the start date.');
  }
  return { started_at: startedAt, ended_at: endedAt };
}

/**
 * Keeps a typed name apart from an existing entry, so that nothing is created until the whole form
 * has been validated.
 */
type Choice = { id: number } | { name: string };

/** A catalogue entry chosen by its id or typed by name; the message goes under `idField`. */
function choiceOf(
  list: Named[],
  id: unknown,
  name: unknown,
  idField: string,
  label: string,
  check: Validation,
): Choice | null {
  // An id that was sent takes precedence over a name. If it is unknown the choice fails, even when
  // a name came with it.
  if (!isBlank(id)) {
    const chosen = list.find((entry) => entry.id === idOf(id));
    if (!chosen) check.add(idField, `The selected ${label} is invalid.`);
    return chosen ? { id: chosen.id } : null;
  }
  const typed = textOf(name);
  if (!typed) check.add(idField, `The ${label} field is required.`);
  return typed ? { name: typed } : null;
}

/** The id of a choice; a typed name that the catalogue lacks is added to it. */
function entryIdOf<T extends Named>(
  list: T[],
  choice: Choice,
  create: (entry: Named) => T,
): number {
  if ('id' in choice) return choice.id;
  // Matching ignores case, so typing 'react' when 'React' exists returns the existing id and adds
  // no second entry.
  const known = list.find((entry) => entry.name.toLowerCase() === choice.name.toLowerCase());
  if (known) return known.id;
  // create supplies the fields a particular catalogue needs beyond id and name: companies add a
  // logo and a url, while schools and skills take the entry unchanged.
  const entry = create({ id: nextId(list), name: choice.name });
  list.push(entry);
  return entry.id;
}

/**
 * Null stands both for a blank value, which is allowed, and for an unknown id, which also adds a
 * message. Callers must therefore look at check before trusting a null.
 */
function optionalEntry(
  list: { id: number }[],
  value: unknown,
  field: string,
  label: string,
  check: Validation,
) {
  if (isBlank(value)) return null;
  const entry = list.find((item) => item.id === idOf(value));
  if (!entry) check.add(field, `The selected ${label} is invalid.`);
  return entry?.id ?? null;
}

function educationFields(req: SignedInRequest) {
  const check = new Validation();
  const school = choiceOf(
    req.state.schools,
    req.body.school_id,
    req.body.school_name,
    'school_id',
    'school',
    check,
  );
  check.required('degree', req.body.degree);
  const dates = period(req, check);
  const iconId = optionalEntry(
    req.state.educationIcons,
    req.body.icon_id,
    'icon_id',
    'icon',
    check,
  );
  // Searching only the viewer's own media makes another user's media id fail just like an unknown
  // one.
  const ownMedia = req.state.medias.filter((m) => m.owner_id === req.viewer.id);
  const mediaId = optionalEntry(ownMedia, req.body.media_id, 'media_id', 'media', check);
  // A result without fields tells the handler to send check.reply(). The test on school only
  // narrows the type, since choiceOf has already added a message whenever it returns null.
  if (check.failed || !school) return { check };
  // entryIdOf runs only here, after every check, so a refused form leaves no new school in the
  // catalogue.
  return {
    check,
    fields: {
      school_id: entryIdOf(req.state.schools, school, (entry) => entry),
      degree: textOf(req.body.degree),
      field_of_study: textOf(req.body.field_of_study),
      grade: textOf(req.body.grade),
      description: textOf(req.body.description),
      icon_id: iconId,
      media_id: mediaId,
      ...dates,
    } satisfies Omit<EducationRecord, 'id' | 'user_id'>,
  };
}

function experienceFields(req: SignedInRequest) {
  const check = new Validation();
  check.required('title', req.body.title);
  const company = choiceOf(
    req.state.companies,
    req.body.company_id,
    req.body.company_name,
    'company_id',
    'company',
    check,
  );
  // The required test comes first so that a blank value gets a message, which optionalEntry would
  // not add. A null profession therefore means that the check has failed.
  const professionId = check.required('profession_id', req.body.profession_id, 'profession')
    ? optionalEntry(
        req.state.professions,
        req.body.profession_id,
        'profession_id',
        'profession',
        check,
      )
    : null;
  const typeId = optionalEntry(
    req.state.employmentTypes,
    req.body.employment_type_id,
    'employment_type_id',
    'employment type',
    check,
  );
  const dates = period(req, check);
  // As in educationFields, leaving before entryIdOf is called keeps a refused form from adding a
  // company.
  if (check.failed || !company || professionId === null) return { check };
  return {
    check,
    fields: {
      title: textOf(req.body.title) ?? '',
      company_id: entryIdOf(req.state.companies, company, (entry) => ({
        ...entry,
        logo: '',
        url: null,
      })),
      profession_id: professionId,
      employment_type_id: typeId,
      description: textOf(req.body.description),
      ...dates,
    } satisfies Omit<ExperienceRecord, 'id' | 'user_id'>,
  };
}

/** Section lists of a profile: the owner and the reply for them. */
const section = (pattern: string, list: (req: SignedInRequest, owner: UserRecord) => unknown) =>
  signedIn('GET', pattern, (req) => {
    // list runs only when there is an owner, so the section callbacks need no check of their own.
    const owner = visibleUser(req);
    return owner ? ok(list(req, owner)) : notFound();
  });

/** The viewer's own entry of a list, by the path id. */
const ownEntry = <T extends { id: number; user_id: number }>(req: SignedInRequest, list: T[]) =>
  list.find((entry) => entry.id === idParam(req) && entry.user_id === req.viewer.id);

function saveTags(req: SignedInRequest) {
  const check = new Validation();
  const ids = idListOf(req.body.skill_ids);
  if (!ids || ids.some((id) => !req.state.skills.some((s) => s.id === id))) {
    check.add('skill_ids', 'The selected skills are invalid.');
  }
  // Accepts one name or an array of them. A missing name becomes [undefined], which textOf turns
  // into null and the filter drops.
  const names = (Array.isArray(req.body.name) ? req.body.name : [req.body.name])
    .map(textOf)
    .filter((name): name is string => name !== null);
  if (check.failed || !ids) return check.reply();
  // Must come before the names are resolved, or a refused request would still add skills.
  // Duplicates count: 30 ids and 21 names are 51 and fail, even if some names match the ids.
  if (ids.length + names.length > MAX_TAGS)
    return check.add('skill_ids', `Choose at most ${MAX_TAGS} skills.`).reply();
  // Names are resolved one after another, and a new one is in the catalogue before the next is
  // looked up. 'Chess' and 'chess' in one request therefore share a single new entry.
  const typedIds = names.map((name) => entryIdOf(req.state.skills, { name }, (entry) => entry));
  // The Set also merges a typed name that turned out to be one of the chosen ids. The result
  // replaces the viewer's whole skill list, so skills not sent are dropped.
  const all = [...new Set([...ids, ...typedIds])];
  req.viewer.skill_ids = all;
  return ok(userSkills(req, req.viewer));
}

function recommendationRequest(req: SignedInRequest) {
  const check = new Validation();
  const skillId = idOf(req.body.skill_id);
  if (!skillId || !req.viewer.skill_ids.includes(skillId))
    check.add('skill_id', 'Choose one of your skills.');
  const search = textOf(req.body.search) ?? '';
  // Only people the viewer follows, who follow back and are shown to the viewer, can be asked. The
  // search text narrows this group for both ways of choosing below.
  const candidates = usersShownTo(
    req.state,
    req.viewer,
    followingIdsOf(req.state, req.viewer.id).filter((id) => follows(req.state, id, req.viewer.id)),
  ).filter((user) => matchesSearch(user, search));
  const except = idListOf(req.body.except_user_ids) ?? [];
  const chosen = idListOf(req.body.user_ids);
  let targets: UserRecord[] = [];
  // With send_to_all, user_ids is ignored and except_user_ids is taken out: candidates 3, 4 and 5
  // without 4 leave 3 and 5. Otherwise a single id outside the candidates refuses the whole
  // request.
  if (flagOf(req.body.send_to_all)) {
    targets = candidates.filter((user) => !except.includes(user.id));
  } else if (!chosen || chosen.some((id) => !candidates.some((user) => user.id === id))) {
    check.add('user_ids', 'The selected people are invalid.');
  } else {
    // Filtering the candidates, not mapping the chosen ids, means that a repeated id still gives
    // one target and one notification.
    targets = candidates.filter((user) => chosen.includes(user.id));
  }
  // Catches an empty user_ids as well as exclusions that leave nobody. It is skipped after an
  // earlier failure, where targets may be empty for another reason.
  if (!check.failed && targets.length === 0) check.add('user_ids', 'Choose at least one person.');
  if (check.failed || !skillId) return check.reply();
  const skill = req.state.skills.find((s) => s.id === skillId);
  for (const target of targets) {
    // The id names the person whose skill is meant: the viewer here, the owner in recommend.
    notify(req.state, target.id, req.viewer, 'asks you to recommend a skill', {
      type: REDIRECT.skills,
      id: req.viewer.id,
      description: skill?.name,
    });
  }
  return text(
    `Your request was sent to ${targets.length} ${targets.length === 1 ? 'person' : 'people'}.`,
  );
}

function recommend(req: SignedInRequest) {
  const check = new Validation();
  const owner = findUser(req.state, idOf(req.body.user_id) ?? 0);
  const skillId = idOf(req.body.skill_id);
  // The skill is checked only once the owner is known to exist and to be someone else, so one
  // message is given at a time.
  if (!owner) check.add('user_id', 'The selected user is invalid.');
  else if (owner.id === req.viewer.id) check.add('user_id', 'You cannot recommend your own skill.');
  else if (!skillId || !owner.skill_ids.includes(skillId))
    check.add('skill_id', 'This user does not have that skill.');
  if (check.failed || !owner || !skillId) return check.reply();
  const skill = req.state.skills.find((s) => s.id === skillId);
  // This is the state's own array, so the splice and the push below change the stored list
  // directly.
  const { recommendations } = req.state;
  // Owner, skill and recommender together identify a recommendation. A second call finds the first
  // one and withdraws it without a notification, so the same three ids are not stored twice.
  const index = recommendations.findIndex(
    (r) => r.owner_id === owner.id && r.skill_id === skillId && r.recommender_id === req.viewer.id,
  );
  if (index >= 0) {
    recommendations.splice(index, 1);
    return text(`You no longer recommend ${skill?.name} of ${fullName(owner)}.`);
  }
  recommendations.push({
    skill_id: skillId,
    owner_id: owner.id,
    recommender_id: req.viewer.id,
    created_at: nowText(),
  });
  notify(req.state, owner.id, req.viewer, 'recommended your skill', {
    type: REDIRECT.skills,
    id: owner.id,
    description: skill?.name,
  });
  return text(`You recommended ${skill?.name} of ${fullName(owner)}.`);
}

export const profileRoutes: Route[] = [
  section('user/:id/professions', (req, owner) =>
    namedList(req.state.professions, owner.profession_ids),
  ),
  signedIn('POST', 'user/professions', (req) => {
    const ids = idListOf(req.body.profession_ids);
    const check = new Validation();
    if (!ids || ids.some((id) => !req.state.professions.some((p) => p.id === id))) {
      // An empty selection is refused here, whereas skills and languages may be cleared with an
      // empty list.
      check.add('profession_ids', 'The selected professions are invalid.');
    } else if (ids.length === 0) {
      check.add('profession_ids', 'Choose at least one profession.');
    }
    if (check.failed || !ids) return check.reply();
    req.viewer.profession_ids = [...new Set(ids)];
    // Set on every successful save; no route here turns it off again.
    req.viewer.is_profession_selected = true;
    return ok(namedList(req.state.professions, req.viewer.profession_ids));
  }),

  signedIn('GET', 'achievements', (req) => ok(achievements(req, req.viewer))),
  section('user/:id/profile-achievement', (req, owner) => badge(req, owner)),
  signedIn('POST', 'user-achievements', (req) => {
    const id = idOf(req.body.achievement_id);
    // The badge can only be an achievement that the viewer has a stored earning for.
    const earned = req.state.earnedAchievements.some(
      (e) => e.user_id === req.viewer.id && e.achievement_id === id,
    );
    if (!earned || id === null) {
      return new Validation()
        .add('achievement_id', 'Choose an achievement you have earned.')
        .reply();
    }
    req.viewer.badge_achievement_id = id;
    return ok(badge(req, req.viewer));
  }),

  section('user/:id/education', (req, owner) =>
    req.state.educations.filter((e) => e.user_id === owner.id).map((e) => education(req, e)),
  ),
  signedIn('POST', 'user/education', (req) => {
    const { check, fields } = educationFields(req);
    if (!fields) return check.reply();
    const entry: EducationRecord = {
      id: nextId(req.state.educations),
      user_id: req.viewer.id,
      ...fields,
    };
    req.state.educations.push(entry);
    return created(education(req, entry));
  }),
  signedIn('PUT', 'user/education/:id', (req) => {
    // Another user's entry is not found either, so the reply is not found and never forbidden. The
    // lookup comes before validation, which keeps a wrong id from adding a school to the
    // catalogue.
    const entry = ownEntry(req, req.state.educations);
    if (!entry) return notFound();
    const { check, fields } = educationFields(req);
    if (!fields) return check.reply();
    // fields holds every column except id and user_id, so an update replaces the whole entry: an
    // optional value left out of the request becomes null. The id and the owner stay as they were.
    Object.assign(entry, fields);
    return ok(education(req, entry));
  }),
  signedIn('DELETE', 'user/education/:id', (req) => {
    const entry = ownEntry(req, req.state.educations);
    if (!entry) return notFound();
    req.state.educations = req.state.educations.filter((e) => e !== entry);
    return message('Education deleted.');
  }),

  section('user/:id/experiences', (req, owner) =>
    req.state.experiences.filter((x) => x.user_id === owner.id).map((x) => experience(req, x)),
  ),
  signedIn('POST', 'experiences', (req) => {
    const { check, fields } = experienceFields(req);
    if (!fields) return check.reply();
    const entry: ExperienceRecord = {
      id: nextId(req.state.experiences),
      user_id: req.viewer.id,
      ...fields,
    };
    req.state.experiences.push(entry);
    return created(experience(req, entry));
  }),
  signedIn('PUT', 'experiences/:id', (req) => {
    // Looked up before experienceFields, which may add a company, so an entry that is not the
    // viewer's changes nothing.
    const entry = ownEntry(req, req.state.experiences);
    if (!entry) return notFound();
    const { check, fields } = experienceFields(req);
    if (!fields) return check.reply();
    Object.assign(entry, fields);
    return ok(experience(req, entry));
  }),
  signedIn('DELETE', 'experiences/:id', (req) => {
    const entry = ownEntry(req, req.state.experiences);
    if (!entry) return notFound();
    req.state.experiences = req.state.experiences.filter((x) => x !== entry);
    return message('Work experience deleted.');
  }),

  section('user/:id/skills', (req, owner) => userSkills(req, owner)),
  signedIn('POST', 'user/skills', saveTags),
  signedIn('POST', 'recommend/skill', recommend),
  signedIn('POST', 'recommend/request/skill', recommendationRequest),
  signedIn('GET', 'recommended/skill/:skillId/user/:userId', (req) => {
    const owner = visibleUser(req, 'userId');
    const skillId = idParam(req, 'skillId');
    if (!owner || skillId === null) return notFound();
    // Recommenders hidden from the viewer are removed before paging, so they do not count towards
    // a page.
    const recommenders = usersShownTo(
      req.state,
      req.viewer,
      skillRecommenderIds(req.state, owner.id, skillId),
    );
    return paged(usersInfo(req, recommenders), pageOf(req.query));
  }),

  section('user/:id/languages', (req, owner) => namedList(req.state.languages, owner.language_ids)),
  signedIn('PUT', 'user/languages', (req) => {
    const ids = idListOf(req.body.languages);
    if (
      !ids ||
      ids.some((id) => !req.state.languages.some((l) => l.id === id)) ||
      ids.length > MAX_TAGS
    ) {
      return new Validation().add('languages', 'The selected languages are invalid.').reply();
    }
    req.viewer.language_ids = [...new Set(ids)];
    return ok(namedList(req.state.languages, req.viewer.language_ids));
  }),

  signedIn('GET', 'profile-progress-report', (req) => ok(progressReport(req, req.viewer))),
  signedIn('POST', 'invitations', (req) => {
    req.viewer.invitations += 1;
    return message('Thank you for inviting your friends.', 201);
  }),
  signedIn('POST', 'devices', (req) => {
    const token = textOf(req.body.token);
    if (!token) return new Validation().add('token', 'The token field is required.').reply();
    // A token belongs to one user at a time. Removing its earlier registration, whoever made it,
    // moves the device to the user now signed in and avoids a duplicate when the same user
    // registers again.
    req.state.devices = req.state.devices.filter((d) => d.token !== token);
    req.state.devices.push({
      user_id: req.viewer.id,
      token,
      type: textOf(req.body.type) ?? '',
      os_version: textOf(req.body.os_version) ?? '',
      name: textOf(req.body.name) ?? '',
    });
    return message('Device registered.', 201);
  }),
];
