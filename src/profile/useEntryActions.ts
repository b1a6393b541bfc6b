import { useRef, useState } from 'react';

import type { APIResponse } from '../core/api/APITypes';
import { useT } from '../core/screen';
import type { Id } from '../core/types/Models';
import { ConfirmDialog } from '../platform/ConfirmDialog';
import { deleteEntry, type EntryList } from './entryDelete';

const DELETE_ROW = 0;
const EDIT_ROW = 1;

interface Options<T> {
  list: EntryList<T>;
  remove: (id: Id) => Promise<APIResponse>;
  edit: (entry: T) => void;
}

/** The Delete/Edit sheet of an own profile's entry cards, and what its rows do. */
export function useEntryActions<T extends { id: Id }>({ list, remove, edit }: Options<T>) {
  const t = useT();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The card whose more button was pressed last; drawing does not depend on it.
  const target = useRef<T | null>(null);

  const openSheet = (entry: T) => {
    target.current = entry;
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);

  const confirmDelete = async () => {
    const confirmed = await ConfirmDialog.confirm({
      title: t('Delete'),
      message: t('Are you sure you want to delete?'),
      cancelText: t('Cancel'),
      okText: t('OK'),
    });
    const entry = target.current;
    if (!confirmed || !entry) return;
    await deleteEntry(entry, list, remove);
    setSheetOpen(false);
  };

  const pressOption = (index: number) => {
    if (index === EDIT_ROW) {
      setSheetOpen(false);
      if (target.current) edit(target.current);
    } else if (index === DELETE_ROW) {
      void confirmDelete();
    }
  };

  return { sheetOpen, openSheet, closeSheet, pressOption };
}
