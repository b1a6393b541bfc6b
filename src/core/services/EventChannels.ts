import type { LocationObject } from 'expo-location';

import type { APIResponse } from '../api/APITypes';
import type { ChatMessageItem, Post } from '../types/Models';
import type { ImageObject, PickedMedia } from '../types/PickedMedia';

/** The phone input announces a picked country here. */
export const PHONE_COUNTRY_CHANNEL = 'change-phone-country';

/** Tabs whose first screen scrolls to the top when its tab is pressed again. */
export type TabRoute = 'Timeline' | 'Discover' | 'CreatePost' | 'Chat' | 'MyProfile';

/**
 * Every channel of the event bus with the payload it carries. The bus hands a falsy payload over
 * as "", so listeners receive `Delivered<…>`.
 */
export interface ChannelPayloads extends Record<TabRoute, 'ScrollToTop'> {
  /** A 401 reply: the session ends. */
  authNavigate: undefined;
  /** "+" and the calling code of the country picked in the phone input. */
  'change-phone-country': string;
  /** A realtime chat message, for the open conversation. */
  'chat-messages': ChatMessageItem;
  'current-location': LocationObject;
  'profile-verification-update': APIResponse;
  'profile-update': APIResponse;
  /** The profile photo picked in onboarding. */
  'selected-photo-imageObject': ImageObject;
  /** The profile photo picked on the edit-profile screen. */
  'selected-photo-imageObject-edit-profile': ImageObject;
  /** The stored address that the place field of the edit-profile screen starts from. */
  useAddress: string;
  /** A timeline or post-details card's "more" button: the timeline's post actions open. */
  'post-action-press': true;
  /** A my-posts card's "more" button. */
  'post-action-my-feed-press': true;
  /** The id of a post just deleted: its details screen goes back. */
  'post-details-delete-feed': number;
  /** A post whose visibility just changed: its details screen shows it. */
  'post-details-visibility': Post;
  /** Upload percentage of one picked media; "" when the upload failed. */
  [upload: `upload-progress_${string}`]: number;
  /** What the picker sheet of the create-post screen picked. */
  'select-photo-create-feed': PickedMedia[] | PickedMedia;
  /** A create-post tile's media, now with the service's id. */
  'update-media-array': PickedMedia;
  /** A create-post tile was closed. */
  'delete-post-media': PickedMedia;
}

export type Channel = keyof ChannelPayloads;

/** What a listener of the channel receives; a name outside the table carries an unchecked payload. */
export type Delivered<C extends string> = C extends Channel ? ChannelPayloads[C] | '' : unknown;

/** What a trigger of the channel sends. */
export type Sent<C extends string> = C extends Channel ? ChannelPayloads[C] : unknown;
