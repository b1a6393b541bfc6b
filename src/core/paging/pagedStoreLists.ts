import {
  setAppUsers,
  setChatThread,
  setMyPostData,
  setNotifications,
  setSuggestionUsers,
  setTimelineData,
  setUserPostMedia,
  setVisitorUsers,
} from '../store/StoreAccessors';
import type { StoreState } from '../store/StoreState';
import type {
  ChatThreadItem,
  LoaderFlags,
  NotificationItem,
  Post,
  PostMediaItem,
  UserInfo,
} from '../types/Models';
import type { PagedRecord } from './pagedListEngine';

/** Where a paged list lives in the store: how to read it and how to write it with its flags. */
export interface PagedListSlot<T extends PagedRecord, Held = unknown> {
  /** The stored value, as the store holds it (compared by identity). */
  select: (state: StoreState) => Held;
  /** The list in that value; an absent value is the empty list. */
  items: (held: Held) => T[];
  write: (list: T[], flags: LoaderFlags) => void;
  /** The store keeps the list's flags beside it, so each change of the flags is written too. */
  keepsFlags?: boolean;
}

const NO_RECORDS: never[] = [];

const slot = <T extends PagedRecord>(
  select: (state: StoreState) => T[] | undefined,
  write: (list: T[], flags: LoaderFlags) => void,
  keepsFlags = false,
): PagedListSlot<T, T[] | undefined> => ({
  select,
  items: (held) => held ?? NO_RECORDS,
  write,
  keepsFlags,
});

/** The store's paged lists by key; keys that keep their flags in the store write them too. */
export const PAGED_STORE_LISTS = {
  feed: slot<Post>(
    (s) => s.feed,
    (list) => setTimelineData(list),
  ),
  mypost: slot<Post>(
    (s) => s.mypost,
    (list) => setMyPostData(list),
  ),
  postMedia: slot<PostMediaItem>(
    (s) => s.postMedia,
    (list) => setUserPostMedia(list),
  ),
  notifications: slot<NotificationItem>((s) => s.notifications?.data, setNotifications, true),
  chatUsers: slot<ChatThreadItem>((s) => s.chatUsers?.users, setChatThread, true),
  appUsers: slot<UserInfo>((s) => s.appUsers?.users, setAppUsers, true),
  visitors: slot<UserInfo>((s) => s.visitors?.users, setVisitorUsers, true),
  suggestion: slot<UserInfo>((s) => s.suggestion?.users, setSuggestionUsers, true),
};

export type PagedStoreListKey = keyof typeof PAGED_STORE_LISTS;

/** The record type of a store list. */
export type PagedStoreRecord<K extends PagedStoreListKey> = ReturnType<
  (typeof PAGED_STORE_LISTS)[K]['items']
>[number];
