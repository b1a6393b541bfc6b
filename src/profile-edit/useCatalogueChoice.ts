import { useRef, useState } from 'react';

import type { CatalogueEntry } from '../core/types/Models';
import { type CatalogueChoice, choiceOfText } from './catalogueChoice';
import { useLatestCall } from './latestCall';

interface Options<T> {
  initial: CatalogueChoice;
  search: (text: string) => Promise<T[] | undefined>;
  /** The company field forgets the searched name at a pick; the school field keeps it, unsent. */
  clearNameOnPick: boolean;
}

/**
 * The school or company of an entry form, fed by its autocomplete field. Only the reply to the
 * newest text is applied: a keystroke or a pick makes every reply still awaited stale, so an older
 * text never replaces the rows or name of a newer one, and a pick stays in force.
 */
export function useCatalogueChoice<T extends CatalogueEntry>(options: Options<T>) {
  const { search, clearNameOnPick } = options;
  const [choice, setChoice] = useState(options.initial);
  const [rows, setRows] = useState<T[]>([]);
  const [hidden, setHidden] = useState(true);
  const latest = useLatestCall();
  // The field's text while its search waits or is unanswered.
  const unanswered = useRef<string | undefined>(undefined);

  const textChanged = (text: string) => {
    unanswered.current = text;
    latest.drop();
  };

  const searchInput = async (text: string) => {
    const ticket = latest.next();
    unanswered.current = text;
    if (text === '') {
      unanswered.current = undefined;
      setRows([]);
      setHidden(true);
      setChoice({ id: null, name: null });
      return;
    }
    const found = await search(text);
    if (!latest.isCurrent(ticket)) return;
    unanswered.current = undefined;
    setRows(found ?? []);
    setHidden(false);
    setChoice({ id: null, name: text });
  };

  const pick = (_hide: boolean, row: T) => {
    latest.drop();
    unanswered.current = undefined;
    setHidden(true);
    setChoice((held) => ({ id: row.id, name: clearNameOnPick ? null : held.name }));
  };

  /** What a save sends: a text still waiting for its search counts as searched. */
  const forSave = (): CatalogueChoice =>
    unanswered.current === undefined ? choice : choiceOfText(unanswered.current);

  return { rows, hidden, searchInput, textChanged, pick, forSave };
}
