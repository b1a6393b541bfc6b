/*
 * Draws a titled, sideways-scrolling row of cards for one kind of profile entry, generic over the
 * entry type. Callers supply the data, the card content and the add, edit and remove operations,
 * while useEntryActions keeps track of the entry being acted on. A card's more button opens the
 * sheet through that hook, and the sheet's options then lead to edit or to a confirmation drawn
 * inside the sheet. For a profile that is not the user's own, neither the buttons nor the sheet
 * are rendered.
 */
import type { ReactNode } from 'react';
import { FlatList, View, type ImageSourcePropType } from 'react-native';

import type { APIResponse } from '../core/api/APITypes';
import { isRecord } from '../core/api/ReplyValues';
import { TextInputData } from '../core/config/TextInputData';
import type { Id } from '../core/types/Models';
import { ConfirmDialog } from '../ui/components/ConfirmDialog';
import { EducationActionModal } from './EducationActionModal';
import { EntryCard } from './EntryCard';
import type { EntryList } from './entryDelete';
import { SectionTitle } from './SectionTitle';
import { useEntryActions } from './useEntryActions';

interface Props<T> {
  /** Prefix of the section's test ids: "education", "work". */
  name: string;
  icon: ImageSourcePropType;
  title: string;
  /**
   * Typed unknown because the value is checked at render time instead of being trusted to be a
   * list.
   */
  entries: unknown;
  /** The own profile: the add button, and each card's Delete/Edit sheet. */
  own: boolean;
  pressCard?: (entry: T) => void;
  storeList: EntryList<T>;
  /**
   * Receives the entry's id and resolves with the service's reply.
   */
  remove: (id: Id) => Promise<APIResponse>;
  add: () => void;
  edit: (entry: T) => void;
  renderCard: (entry: T) => ReactNode;
}

/** A profile section of entries: its title row over a sideways row of cards. */
export function EntrySection<T extends { id: Id }>({
  name,
  icon,
  title,
  entries,
  own,
  pressCard,
  storeList,
  remove,
  add,
  edit,
  renderCard,
}: Props<T>) {
  const actions = useEntryActions({ list: storeList, remove, edit });
  // Anything but an array becomes an empty row, and items that are not records are dropped before
  // their id is read: [null, 'x', 7, entry] draws one card. The cast checks nothing about the
  // fields inside a record.
  const list = Array.isArray(entries) ? (entries.filter(isRecord) as T[]) : [];
  return (
    <View testID={`${name}-section`}>
      <SectionTitle
        icon={icon}
        title={title}
        onAdd={own ? add : undefined}
        testID={`${name}-title`}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <EntryCard
            onPress={() => pressCard?.(item)}
            onMore={own ? () => actions.openSheet(item) : undefined}
            testID={`${name}-card-${item.id}`}
          >
            {renderCard(item)}
          </EntryCard>
        )}
      />
      {own && actions.sheetOpen ? (
        <EducationActionModal
          visible
          actionOptions={TextInputData.educationQualificationAction}
          onPress={actions.pressOption}
          cancelPress={actions.closeSheet}
        >
          <ConfirmDialog
            visible={actions.confirming}
            title="Delete"
            message="Are you sure you want to delete?"
            onCancel={actions.cancelDelete}
            onConfirm={actions.confirmDelete}
          />
        </EducationActionModal>
      ) : null}
    </View>
  );
}
