import { useSelector } from 'react-redux';

import type { Navigation } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { AddComment } from './AddComment';

export interface CommentSheetProps {
  navigation: Navigation;
  /** The host's own route: the sheet opens only for the cards' requests of this route. */
  routeName: 'Timeline' | 'MyFeed' | 'PostDetails';
}

/** The add-comment sheet of a screen of post cards, opened by its cards through the store. */
export function CommentSheet({ navigation, routeName }: CommentSheetProps) {
  const request = useSelector((state: StoreState) => state.showCommentModal);
  const userInfo = useSelector((state: StoreState) => state.userInfo ?? null);
  const mine = request?.type === routeName && request.bool ? request : undefined;
  return (
    <AddComment
      item={mine?.item ?? null}
      navigation={navigation}
      userInfo={userInfo}
      isVisible={!!mine}
      routeName={routeName}
      modal
      focus
      request={mine}
    />
  );
}
