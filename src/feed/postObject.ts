import type { Post } from '../core/types/Models';

// The post whose "more" button was pressed last; the post actions act on it.
let postObject: Post | undefined;

export const setPostObject = (post: Post): void => {
  postObject = post;
};

export const getPostObject = (): Post | undefined => postObject;
