/** The texts of the edit-profile form, by the service's field names. */
export interface ProfileTexts {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  bio: string;
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The body of a profile save: the first name with its first character upper-cased, the rest as
 * typed; a field without a value is left out, so the service keeps what it holds.
 */
export function profileFields(texts: ProfileTexts): Partial<ProfileTexts> {
  const body: Partial<ProfileTexts> = { ...texts, first_name: upperFirst(texts.first_name) };
  for (const key of Object.keys(body) as (keyof ProfileTexts)[]) {
    if (!body[key]) delete body[key];
  }
  return body;
}
