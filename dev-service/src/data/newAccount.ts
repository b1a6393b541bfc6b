import type { UserRecord } from './records';

/** An account that still has to walk through onboarding: no name, photo, terms or professions. */
export function newAccount(id: number, fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    first_name: null,
    last_name: null,
    phone: null,
    email: null,
    bio: null,
    avatar: null,
    locale: 'en',
    is_policy_accepted: false,
    is_profession_selected: false,
    email_verified_at: null,
    phone_verified_at: null,
    location: null,
    status: 'online',
    profession_ids: [],
    language_ids: [],
    skill_ids: [],
    badge_achievement_id: null,
    invitations: 0,
    notification_options: {},
    social_logins: [],
    ...fields,
  };
}
