/*
 * Turns stored records into the objects that the API sends. Each function takes the view context,
 * looks up related records in its state by id and returns a new object; larger shapes reuse
 * smaller ones, as a post does with its author, media and likers. The viewer in the context
 * decides personal details such as contact data, followed, liked and recommended. A single related
 * record that is not found becomes null, and in lists it is left out, so a dangling id does not
 * stop the reply.
 */
import type { ApiRequest } from './api';
import type {
  CommentRecord,
  EducationRecord,
  ExperienceRecord,
  MediaRecord,
  MessageRecord,
  NotificationRecord,
  PostRecord,
  ThreadRecord,
  UserRecord,
} from './data/records';
import {
  findUser,
  follows,
  messagesOf,
  otherMemberOf,
  skillRecommenderIds,
  unreadMessagesIn,
  usersShownTo,
} from './data/queries';

/** What the reply shapes depend on: the data, who asks, and where this service's media lives. */
export type ViewContext = Pick<ApiRequest, 'state' | 'viewer' | 'publicUrl'>;

/**
 * These limits shorten the lists of people only. The counts sent beside them cover all ids.
 */
const RECENT_LIKERS = 3;
const RECOMMENDERS_SHOWN = 5;

/** Service-relative addresses become absolute ones; addresses from elsewhere pass unchanged. */
export function absolute(ctx: ViewContext, address: string | null): string | null {
  // An empty address counts as none; otherwise an absent avatar could go out as an empty string.
  if (!address) return null;
  // The address brings its own slash: "/a.jpg" is appended directly to publicUrl, which must not
  // end in one.
  return address.startsWith('/') ? `${ctx.publicUrl}${address}` : address;
}

export function userInfo(ctx: ViewContext, user: UserRecord) {
  // Without a viewer this compares undefined with an id and is false, so an anonymous request
  // never gets contact details.
  const own = ctx.viewer?.id === user.id;
  // visits_count counts distinct visitors: visits by users 7, 7 and 9 give 2. The location is
  // copied, so that changing the reply leaves the stored user alone. followed is false for an
  // anonymous viewer and on one's own profile.
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar_url: absolute(ctx, user.avatar),
    // Contact details are the owner's alone.
    phone: own ? user.phone : null,
    email: own ? user.email : null,
    bio: user.bio,
    locale: user.locale,
    is_policy_accepted: user.is_policy_accepted,
    is_profession_selected: user.is_profession_selected,
    email_verified_at: user.email_verified_at,
    phone_verified_at: user.phone_verified_at,
    visits_count: new Set(
      ctx.state.visits.filter((v) => v.user_id === user.id).map((v) => v.visitor_id),
    ).size,
    location: user.location ? { ...user.location } : null,
    followed: !!ctx.viewer && !own && follows(ctx.state, ctx.viewer.id, user.id),
    status: user.status,
  };
}

/**
 * Keeps the order given, which callers rely on for their most recent or first few people.
 */
export const usersInfo = (ctx: ViewContext, users: UserRecord[]) =>
  users.map((user) => userInfo(ctx, user));

export function media(ctx: ViewContext, record: MediaRecord) {
  return {
    id: record.id,
    type: record.type,
    url: absolute(ctx, record.path),
    thumbnail_url: absolute(ctx, record.thumbnail_path),
    width: record.width,
    height: record.height,
  };
}

/**
 * The order follows the post's media_ids, not the store, and ids without a record are dropped. The
 * type guard tells TypeScript that no undefined is left.
 */
function postMedias(ctx: ViewContext, post: PostRecord) {
  return post.media_ids
    .map((id) => ctx.state.medias.find((m) => m.id === id))
    .filter((m): m is MediaRecord => !!m)
    .map((m) => media(ctx, m));
}

export function post(ctx: ViewContext, record: PostRecord) {
  const author = findUser(ctx.state, record.user_id);
  // The end of liker_ids is taken as the most recent. The list is copied first because reverse
  // works in place and would reorder the stored record: [4, 7, 9, 12] becomes [12, 9, 7, 4] here
  // only.
  const recentLikerIds = [...record.liker_ids].reverse();
  // The limit is applied after usersShownTo, so it counts people from its result. likes_count uses
  // the full id list and can be higher than the number of people listed.
  return {
    id: record.id,
    user: author ? userInfo(ctx, author) : null,
    body: record.body,
    visibility: record.visibility,
    created_at: record.created_at,
    medias: postMedias(ctx, record),
    likes_count: record.liker_ids.length,
    liked: !!ctx.viewer && record.liker_ids.includes(ctx.viewer.id),
    recent_likes: usersInfo(
      ctx,
      usersShownTo(ctx.state, ctx.viewer, recentLikerIds).slice(0, RECENT_LIKERS),
    ),
    comments_count: ctx.state.comments.filter((c) => c.post_id === record.id).length,
    lat: record.lat,
    lng: record.lng,
  };
}

export function comment(ctx: ViewContext, record: CommentRecord) {
  const author = findUser(ctx.state, record.user_id);
  // The id of the post goes out as feed_id.
  return {
    id: record.id,
    body: record.body,
    created_at: record.created_at,
    user: author ? userInfo(ctx, author) : null,
    feed_id: record.post_id,
  };
}

export function education(ctx: ViewContext, record: EducationRecord) {
  // School and icon are looked up separately, so one can be null while the other is filled. Both
  // are sent as copies of the stored entries.
  const school = ctx.state.schools.find((s) => s.id === record.school_id);
  const icon = ctx.state.educationIcons.find((i) => i.id === record.icon_id);
  return {
    id: record.id,
    school: school ? { ...school } : null,
    degree: record.degree,
    field_of_study: record.field_of_study,
    grade: record.grade,
    description: record.description,
    started_at: record.started_at,
    ended_at: record.ended_at,
    icon: icon ? { ...icon } : null,
  };
}

function company(ctx: ViewContext, id: number) {
  const record = ctx.state.companies.find((c) => c.id === id);
  // Built field by field instead of copied, because the logo address has to be made absolute.
  return record
    ? { id: record.id, name: record.name, logo_url: absolute(ctx, record.logo), url: record.url }
    : null;
}

/**
 * Company, profession and employment type are resolved independently; a missing one becomes null
 * and the rest of the entry is still sent.
 */
export function experience(ctx: ViewContext, record: ExperienceRecord) {
  const profession = ctx.state.professions.find((p) => p.id === record.profession_id);
  const type = ctx.state.employmentTypes.find((t) => t.id === record.employment_type_id);
  return {
    id: record.id,
    title: record.title,
    company: company(ctx, record.company_id),
    profession: profession ? { ...profession } : null,
    employment_type: type ? { ...type } : null,
    started_at: record.started_at,
    ended_at: record.ended_at,
    description: record.description,
  };
}

export function userSkills(ctx: ViewContext, owner: UserRecord) {
  // flatMap lets a skill without a record return an empty array and vanish, while the others keep
  // the order of the owner's skill_ids.
  return owner.skill_ids.flatMap((skillId) => {
    const skill = ctx.state.skills.find((s) => s.id === skillId);
    if (!skill) return [];
    // These ids belong to this owner and this skill. The count and the viewer's own flag use all
    // of them; only the list of people is shortened.
    const recommenderIds = skillRecommenderIds(ctx.state, owner.id, skillId);
    return [
      {
        id: skill.id,
        name: skill.name,
        recommendations_count: recommenderIds.length,
        recommended: !!ctx.viewer && recommenderIds.includes(ctx.viewer.id),
        recommended_by: usersInfo(
          ctx,
          usersShownTo(ctx.state, ctx.viewer, recommenderIds).slice(0, RECOMMENDERS_SHOWN),
        ),
      },
    ];
  });
}

/**
 * The result follows ids, not the catalogue: ids [3, 1, 9] give entries 3 and 1 when 9 does not
 * exist. A repeated id gives a repeated entry. Entries are shallow copies.
 */
export const namedList = <T extends { id: number }>(all: T[], ids: number[]): T[] =>
  ids.flatMap((id) => {
    const entry = all.find((item) => item.id === id);
    return entry ? [{ ...entry }] : [];
  });

/**
 * Earned entries whose achievement is no longer in the catalogue add 0: 10 points, 25 points and
 * one unknown make 35. A user without any gets 0.
 */
const totalAchievedPoints = (ctx: ViewContext, userId: number): number =>
  ctx.state.earnedAchievements
    .filter((e) => e.user_id === userId)
    .reduce(
      (sum, e) =>
        sum + (ctx.state.achievements.find((a) => a.id === e.achievement_id)?.points ?? 0),
      0,
    );

/**
 * Null when no badge is chosen or the chosen one is not in the catalogue. The points are the sum
 * over everything the user earned, not those of the badge alone.
 */
export function badge(ctx: ViewContext, user: UserRecord) {
  const chosen = ctx.state.achievements.find((a) => a.id === user.badge_achievement_id);
  return chosen
    ? { id: chosen.id, name: chosen.name, total_achieved_points: totalAchievedPoints(ctx, user.id) }
    : null;
}

/** The catalogue of achievements with the user's earning times; each carries the user's points, as the badge does. */
export function achievements(ctx: ViewContext, user: UserRecord) {
  // Computed once, since the sum is the same for every entry of the list.
  const points = totalAchievedPoints(ctx, user.id);
  // Starts from the catalogue, so achievements not yet earned are listed too, with earned_at null.
  return ctx.state.achievements.map((a) => ({
    id: a.id,
    name: a.name,
    description: a.description,
    earned_at:
      ctx.state.earnedAchievements.find((e) => e.user_id === user.id && e.achievement_id === a.id)
        ?.earned_at ?? null,
    total_achieved_points: points,
  }));
}

/**
 * Every completed step is worth one point, so a user with only a full name, a photo and one skill
 * has 3 of 9. These points have nothing to do with those of the achievements.
 */
export function progressReport(ctx: ViewContext, user: UserRecord) {
  const has = (list: { user_id: number }[]) => list.some((entry) => entry.user_id === user.id);
  // The order inside a row matters: the flag in fourth place is what the count below reads as
  // step[3]. The name step needs both the first and the last name.
  const steps: [type: string, content: string, buttonLabel: string, completed: boolean][] = [
    [
      'full_name',
      'Add your full name so people can find you.',
      'Add name',
      !!user.first_name && !!user.last_name,
    ],
    ['avatar', 'Upload a profile photo.', 'Upload photo', !!user.avatar],
    [
      'location',
      'Tell recruiters where you want to work.',
      'Add location',
      !!user.location?.full_address,
    ],
    [
      'professions',
      'Choose the professions you look for jobs in.',
      'Choose professions',
      user.profession_ids.length > 0,
    ],
    [
      'education',
      'Add your education and certificates.',
      'Add education',
      has(ctx.state.educations),
    ],
    ['work_experience', 'Add your work experience.', 'Add experience', has(ctx.state.experiences)],
    ['skills', 'Add the skills you are good at.', 'Add skills', user.skill_ids.length > 0],
    ['languages', 'Add the languages you speak.', 'Add languages', user.language_ids.length > 0],
    ['invitations', 'Invite your friends to Fenro Social.', 'Invite friends', user.invitations > 0],
  ];
  // The total is the number of rows, so a step added above raises it without further changes.
  return {
    achieved_points: steps.filter((step) => step[3]).length,
    total_points: steps.length,
    progress_steps: steps.map(([type, content, button_label, completed]) => ({
      type,
      content,
      button_label,
      completed,
    })),
  };
}

export function message(ctx: ViewContext, record: MessageRecord) {
  const author = findUser(ctx.state, record.user_id);
  // The sender's id comes from the message itself and stays set when the user is not found; only
  // the names and the avatar become null then. meta is null unless the message carries a job
  // offer.
  return {
    id: record.id,
    body: record.body,
    sent_at: record.sent_at,
    user: {
      id: record.user_id,
      first_name: author?.first_name ?? null,
      last_name: author?.last_name ?? null,
      avatar_url: absolute(ctx, author?.avatar ?? null),
    },
    chat_thread_id: record.thread_id,
    meta: record.job_offer ? { job_offer_details: { ...record.job_offer } } : null,
  };
}

/**
 * The recipient is the member other than the given viewer, so the two members get different
 * results for the same thread. The unread count follows this parameter too, whereas the
 * recipient's personal details depend on ctx.viewer.
 */
export function thread(ctx: ViewContext, record: ThreadRecord, viewer: UserRecord) {
  const recipient = findUser(ctx.state, otherMemberOf(record, viewer.id));
  // Relies on messagesOf giving the newest message first. In a thread without messages this is
  // undefined, so the text is null and updated_at falls back to the creation time.
  const latest = messagesOf(ctx.state, record.id)[0];
  return {
    id: record.id,
    recipient: recipient ? userInfo(ctx, recipient) : null,
    latest_message: latest?.body ?? null,
    updated_at: latest?.sent_at ?? record.created_at,
    unread_messages_count: unreadMessagesIn(ctx.state, record.id, viewer.id),
    activated_at: record.activated_at,
  };
}

export function notification(ctx: ViewContext, record: NotificationRecord) {
  const performers = usersShownTo(ctx.state, ctx.viewer, record.performer_ids);
  // The sender is the first performer left by usersShownTo, not the first one stored. If none is
  // left, the three sender fields are null.
  const sender = performers[0];
  return {
    id: record.id,
    title: record.title,
    description: record.description,
    created_at: record.created_at,
    read_at: record.read_at,
    performers: usersInfo(ctx, performers),
    redirect_to_type: record.redirect_to_type,
    redirect_to_id: record.redirect_to_id,
    sender_first_name: sender?.first_name ?? null,
    sender_last_name: sender?.last_name ?? null,
    sender_avatar_url: absolute(ctx, sender?.avatar ?? null),
  };
}
