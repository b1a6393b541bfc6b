/** One language the service offers: its code and the name shown. */
export interface LocaleItem {
  id: string;
  name: string;
}

/** The usable entries of a locale list reply, in its order; anything else gives an empty list. */
export function localeItems(payload: unknown): LocaleItem[] {
  if (!Array.isArray(payload)) return [];
  return payload.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return [];
    return [{ id: String(id), name: typeof name === 'string' ? name : String(id) }];
  });
}
