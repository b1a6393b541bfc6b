import { useRef, useState } from 'react';

import type { APIResponse } from '../core/api/APITypes';
import type { Id } from '../core/types/Models';
import { deleteEntry, type EntryList } from './entryDelete';

const DELETE_ROW = 0;
const EDIT_ROW = 1;

interface Options<T> {
  list: EntryList<T>;
  remove: (id: Id) => Promise<APIResponse>;
  edit: (entry: T) => void;
}

/** The Delete/Edit sheet of an own profile's entry cards, its confirmation, and what they do. */
export function useEntryActions<T extends { id: Id }>({ list, remove, edit }: Options<T>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The card whose more button was pressed last; drawing does not depend on it.
  const target = useRef<T | null>(null);

  const openSheet = (entry: T) => {
    target.current = entry;
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);

  const pressOption = (index: number) => {
    if (index === EDIT_ROW) {
      setSheetOpen(false);
      if (target.current) edit(target.current);
    } else if (index === DELETE_ROW) {
      setConfirming(true);
    }
  };

  // The sheet stays open, its rows active, until the service has answered.
  const confirmDelete = async () => {
    setConfirming(false);
    const entry = target.current;
    if (!entry) return;
    await deleteEntry(entry, list, remove);
    setSheetOpen(false);
  };

  return {
    sheetOpen,
    openSheet,
    closeSheet,
    pressOption,
    confirming,
    cancelDelete: () => setConfirming(false),
    confirmDelete: () => void confirmDelete(),
  };
}
