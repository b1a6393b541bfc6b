/*
 * Checks when the details screen draws a card and which copy of the post it draws. Post 5 lies in
 * two other lists with 1 like, while the reply brings 9, so the number on the card gives away its
 * source. A request stays open until the test calls answer, which makes the time before the reply
 * visible.
 */
import { act, screen } from '@testing-library/react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { renderScreen } from '../core/screen/testing/renderScreen';
import { Helper } from '../core/services/Helper';
import { clearStore, setMyPostData, setTimelineData } from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { writePost, flippedLike } from './likePost';
import { PostDetailScreen } from './PostDetailScreen';

// The card draws the record it is given: its likes tell which copy the screen shows.
jest.mock('./PostListComponent', () => {
  // Jest hoists the mock above the imports, so the factory loads react-native itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PostListComponent: ({ item }: { item: Post }) => (
      <MockText testID="card">{`likes ${item.likes_count}`}</MockText>
    ),
  };
});
jest.mock('./CommentSheet', () => ({ CommentSheet: () => null }));

const listed: Post = { id: 5, likes_count: 1, liked: false };

/**
 * Assigned when the screen makes its request, so open() has to run before answer().
 */
let answer: (reply: APIResponse) => void;

function open() {
  const navigation = { goBack: jest.fn(), addListener: () => () => undefined };
  return renderScreen(PostDetailScreen, 'PostDetails', navigation, { id: 5 });
}

// The listed copies are bait: a card drawn before the reply or after a failed one would have come
// from them.
beforeEach(() => {
  clearStore();
  setTimelineData([listed]);
  setMyPostData([listed]);
  jest.spyOn(Helper, 'getUserInfo').mockResolvedValue(null);
  jest
    .spyOn(APIHelper, 'getPostDetails')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
});

afterEach(() => jest.restoreAllMocks());

test.each<[string, APIResponse]>([
  ['a post gone from the service', { status: 404, data: { message: 'Not found' } }],
  ['no reply', { status: '', data: '' }],
  ['a success without the post', { status: 200, data: { data: null } }],
])('shows only its header until its reply, and after %s', async (_, reply) => {
  open();
  expect(screen.queryByTestId('card')).toBeNull();
  await act(async () => answer(reply));
  expect(screen.queryByTestId('card')).toBeNull();
});

test('shows its own fresh copy, kept in step with a like made elsewhere', async () => {
  open();
  await act(async () => answer({ status: 200, data: { data: { ...listed, likes_count: 9 } } }));
  expect(screen.getByTestId('card')).toHaveTextContent('likes 9');
  // The like goes to the store and not to the screen, so 9 turning into 10 proves that the screen
  // reads its copy from there.
  act(() => writePost(flippedLike({ ...listed, likes_count: 9 })));
  expect(screen.getByTestId('card')).toHaveTextContent('likes 10');
});
