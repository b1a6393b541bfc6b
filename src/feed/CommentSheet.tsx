import type { Navigation } from '../core/services/NavigationHelper';
import { AddComment } from './AddComment';
import { useStoreValue } from '../core/screen';

export interface CommentSheetProps {
  navigation: Navigation;
  /** The host's own route: the sheet opens only for the cards' requests of this route. */
  routeName: 'Timeline' | 'MyFeed' | 'PostDetails';
}

/** The add-comment sheet of a screen of post cards, opened by its cards through the store. */
export function CommentSheet({ navigation, routeName }: CommentSheetProps) {
  const request = useStoreValue('showCommentModal');
  const userInfo = useStoreValue('userInfo') ?? null;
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
