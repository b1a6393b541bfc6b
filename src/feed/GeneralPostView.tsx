/*
 * Runs the actions of a single post at a time for the screen that hosts it. An event opens the
 * action sheet; the chosen row then shares, asks for confirmation or swaps to the visibility
 * sheet. The post is not passed in: it is read from the shared post object when a request is about
 * to start, so a card must store it before the event fires.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TextInputData } from '../core/config/Config';
import { useChannel } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { Id } from '../core/types/Models';
import { ConfirmDialog } from '../ui/components/ConfirmDialog';
import { SpinnerView } from '../ui/components/SpinnerView';
import { ActionModal } from './ActionModal';
import { changePostVisibility, deletePost } from './postActions';
import { getPostObject } from './postObject';
import { PostVisibilityModal } from './PostVisibilityModal';

export interface GeneralPostViewProps {
  navigation: Navigation;
  /** The channel the cards of the host press "more" on. */
  actionPressEventName: 'post-action-press' | 'post-action-my-feed-press';
  routeName: 'Timeline' | 'MyFeed';
}

/**
 * These numbers are the row indexes the action sheet reports, so they must follow the order of
 * postActionOptions.
 */
const SHARE = 0;
const DELETE = 1;
const EDIT_VISIBILITY = 2;
// The action sheet's window is gone before the next one opens.
const VISIBILITY_SHEET_DELAY_MS = 10;

/**
 * The post actions of a host screen: the action sheet of the post whose "more" was pressed last,
 * share, delete after a confirmation, and the sheet of who may see it.
 */
export function GeneralPostView({ actionPressEventName }: GeneralPostViewProps) {
  // Stays null until the stored id arrives, and also when reading it fails; the sheet then treats
  // the viewer as a guest.
  const [userId, setUserId] = useState<Id | null>(null);
  const [postActionModal, setPostActionModal] = useState(false);
  const [postVisibilityModal, setPostVisibilityModal] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void Helper.getUserId()
      .then((id) => setUserId(id ?? null))
      .catch(() => undefined);
  }, []);
  // Only the exact value true opens the sheet; any other payload closes it.
  useChannel(actionPressEventName, 'actions', (open) => setPostActionModal(open === true));

  const postActionModalPress = (index: number) => {
    // A delete is on its way, so further rows are ignored until it ends.
    if (loading) return;
    if (index === SHARE) void Helper.shareFeed();
    else if (index === DELETE) setConfirmingDelete(true);
    else if (index === EDIT_VISIBILITY) {
      setPostActionModal(false);
      setTimeout(() => setPostVisibilityModal(true), VISIBILITY_SHEET_DELAY_MS);
    }
  };

  // The question closes first while the sheet stays up to show the spinner. The post is taken
  // before the await, so a card pressed later cannot change which one is deleted.
  const confirmDelete = async () => {
    setConfirmingDelete(false);
    const post = getPostObject();
    if (!post) return;
    setLoading(true);
    await deletePost(post);
    setPostActionModal(false);
    setLoading(false);
  };

  const changeVisibility = async (visibility: string) => {
    // The reply acts on the post the request was sent for.
    const post = getPostObject();
    if (!post) return;
    await changePostVisibility(post, visibility);
    // Runs after the request has settled, so the sheet remains visible while the change is
    // pending.
    setPostVisibilityModal(false);
  };

  // The action sheet is mounted only while open, and the confirmation lives inside it, so closing
  // the sheet removes both. The visibility sheet stays mounted and is switched by its visible
  // prop.
  return (
    <View>
      {postActionModal ? (
        <ActionModal
          visible
          actionOptions={TextInputData.postActionOptions}
          onPress={postActionModalPress}
          cancelPress={() => setPostActionModal(false)}
          id={userId}
        >
          {loading ? <SpinnerView /> : null}
          <ConfirmDialog
            visible={confirmingDelete}
            title="Delete"
            message="Are you sure you want to delete?"
            onCancel={() => setConfirmingDelete(false)}
            onConfirm={() => void confirmDelete()}
          />
        </ActionModal>
      ) : null}
      <PostVisibilityModal
        visible={postVisibilityModal}
        actionOptions={TextInputData.postVisibilityStatusOptions}
        onPress={(_index, key) => void changeVisibility(key)}
        cancelPress={() => setPostVisibilityModal(false)}
      />
    </View>
  );
}
