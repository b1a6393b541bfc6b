export type ProfileNames = {
  first_name?: string;
  last_name?: string;
};

/**
 * The names sent for a typed full name: split at every single blank, the first piece with an
 * upper-case first letter, the second piece as typed; later pieces are dropped. A name that is
 * not there is left out, so the service reports the missing first name itself.
 */
export function splitFullName(fullName: string): ProfileNames {
  const [first, ...rest] = fullName.split(' ');
  const names: ProfileNames = {};
  if (first) names.first_name = first.charAt(0).toUpperCase() + first.slice(1);
  if (rest.length > 0) names.last_name = rest[0];
  return names;
}
