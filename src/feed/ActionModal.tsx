import type { ReactNode } from 'react';

import type { ActionOption } from '../core/config/TextInputData';
import { sameId } from '../core/services/SameId';
import type { Id, Post } from '../core/types/Models';
import { OptionSheet, type SheetRow } from '../ui/components/OptionSheet';
import { getPostObject } from './postObject';

const AUTHOR_ONLY = ['delete', 'edit-post-status'];

/** The rows a viewer gets for a post: the author's rows only for its author, never for a guest. */
export function postActionRows(
  options: readonly ActionOption<string>[],
  viewerId: Id | null | undefined,
  post: Post | undefined,
): SheetRow[] {
  const isAuthor = sameId(viewerId, post?.user?.id);
  return options
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => isAuthor || !AUTHOR_ONLY.includes(option.key));
}

interface Props {
  visible: boolean;
  actionOptions: readonly ActionOption<string>[];
  /** Called with the row's place in `actionOptions`, also when rows before it are hidden. */
  onPress: (index: number) => void;
  cancelPress: () => void;
  /** The signed-in user's id; none for a guest. */
  id?: Id | null;
  /** Shown above the sheet, such as its confirmation question. */
  children?: ReactNode;
}

/** The sheet of actions on the post whose "more" button was pressed last. */
export function ActionModal({ visible, actionOptions, onPress, cancelPress, id, children }: Props) {
  return (
    <OptionSheet
      visible={visible}
      rows={postActionRows(actionOptions, id, getPostObject())}
      iconSet="MaterialCommunityIcons"
      onPress={(row) => onPress(row.index)}
      cancelPress={cancelPress}
      testID="post-actions"
    >
      {children}
    </OptionSheet>
  );
}
