/*
 * Answers requests about posts, their comments, likes and media by reading and changing the lists
 * held in req.state. Handlers given a post id first look it up through visiblePost, or through
 * ownPost when they delete the post or change its visibility, and reply early when that lookup
 * fails. Media come before posts: upload stores a record that belongs to no post, and a later
 * createPost claims it by id. Records are added by pushing onto the current list, while deletions
 * assign a newly filtered list to req.state, so an array taken before a deletion goes stale.
 */
import type { ApiRequest, Route, SignedInRequest } from '../api';
import { newestFirst, nowText } from '../clock';
import { mediaPaths } from '../demoMedia';
import { nextId } from '../data/DemoState';
import type { MediaRecord, PostRecord, Visibility } from '../data/records';
import { notify } from '../data/notify';
import { canSeePost, postsNewestFirst, usersShownTo } from '../data/queries';
import { REDIRECT } from '../data/seedNotifications';
import { comment, media, post, usersInfo } from '../present';
import { created, forbidden, message, notFound, ok, pageOf, paged } from '../reply';
import { Validation, idListOf, textOf } from '../validation';
import { guestsToo, idParam, signedIn, visibleUser } from './define';

const VISIBILITIES: Visibility[] = ['public', 'followers', 'private'];
const BODY_LIMIT = 5000;
const COMMENT_LIMIT = 2000;
/**
 * Compared with file.data.length, so 15,728,640 is the largest length accepted.
 */
const UPLOAD_LIMIT = 15 * 1024 * 1024;
const RECENT_COMMENTS = 2;

/**
 * The cast only satisfies the parameter type of includes. A value of another type is simply not
 * found, so raw body values can be passed in.
 */
const isVisibility = (value: unknown): value is Visibility =>
  VISIBILITIES.includes(value as Visibility);

/** The post of the path, when the viewer may see it. */
function visiblePost(req: ApiRequest): PostRecord | null {
  // A post hidden from the viewer gives the same null as one that does not exist, so callers
  // answer both with not found and do not reveal which it was.
  const found = req.state.posts.find((p) => p.id === idParam(req));
  return found && canSeePost(req.state, req.viewer, found) ? found : null;
}

/**
 * Visibility is tested before ownership, so another user's hidden post counts as missing and only
 * a visible one gives 'foreign'. That string is truthy: callers must test for it as well as for
 * null before using the record.
 */
function ownPost(req: SignedInRequest): PostRecord | null | 'foreign' {
  const found = visiblePost(req);
  if (!found) return null;
  return found.user_id === req.viewer.id ? found : 'foreign';
}

const coordinate = (value: unknown, limit: number): number | null => {
  // A blank string is left as a string and ends as null, because Number('') would turn it into 0.
  // With a limit of 90, '52.5' gives 52.5, while '91' and 'abc' give null.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && Math.abs(parsed) <= limit
    ? parsed
    : null;
};

function createPost(req: SignedInRequest) {
  const check = new Validation();
  const body = textOf(req.body.body) ?? '';
  const mediaIds = idListOf(req.body.media_ids);
  // Ids used by any post of any user. Refusing them keeps a media record on one post at most,
  // which the delete route relies on when it removes a post's media along with it.
  const attached = new Set(req.state.posts.flatMap((p) => p.media_ids));
  if (
    !mediaIds ||
    mediaIds.some(
      (id) =>
        attached.has(id) ||
        !req.state.medias.some((m) => m.id === id && m.owner_id === req.viewer.id),
    )
  ) {
    check.add('media_ids', 'The selected photos or videos are invalid.');
  } else if (mediaIds.length === 0 && body.length < 2) {
    // The minimum applies only without media: one character is refused alone but accepted beside a
    // photo.
    check.add('body', 'Write at least two characters or add a photo or a video.');
  }
  if (body.length > BODY_LIMIT)
    check.add('body', `The post may not be longer than ${BODY_LIMIT} characters.`);
  // Only a missing or null value becomes 'public'; an empty string is kept and fails the check
  // below.
  const visibility = req.body.visibility ?? 'public';
  if (!isVisibility(visibility)) check.add('visibility', 'The selected visibility is invalid.');
  // The two extra tests repeat failures already reported above; they narrow the types for the
  // record.
  if (check.failed || !mediaIds || !isVisibility(visibility)) return check.reply();
  // The Set drops repeated ids but keeps their order, so [7, 4, 7] is stored as [7, 4]; the order
  // matters because grid-posts shows the first id. A coordinate out of range becomes null and does
  // not refuse the post.
  const record: PostRecord = {
    id: nextId(req.state.posts),
    user_id: req.viewer.id,
    body,
    visibility,
    created_at: nowText(),
    media_ids: [...new Set(mediaIds)],
    lat: coordinate(req.body.lat, 90),
    lng: coordinate(req.body.lng, 180),
    liker_ids: [],
  };
  req.state.posts.push(record);
  return created(post(req, record));
}

function upload(req: SignedInRequest) {
  const file = req.files.file;
  const check = new Validation();
  const type = file?.contentType.startsWith('image/')
    ? 'image'
    : file?.contentType.startsWith('video/')
      ? 'video'
      : null;
  // The tests form one chain, so a file gets a single message, and its size is looked at only once
  // its kind is accepted.
  if (!file || file.data.length === 0) check.add('file', 'The file field is required.');
  else if (!type) check.add('file', 'The file must be a photo or a video.');
  else if (file.data.length > UPLOAD_LIMIT)
    check.add('file', 'The file may not be larger than 15 MB.');
  if (check.failed || !file || !type) return check.reply();
  // Gives a whole number from 0 to 9999, where 0 means that no usable size was sent. '640.4' gives
  // 640, 12000 gives 9999, and a missing, negative or non-numeric value gives 0.
  const size = (value: unknown) => {
    const n = Math.round(Number(value));
    return Number.isFinite(n) && n > 0 ? Math.min(n, 9999) : 0;
  };
  const width = size(req.body.width);
  const height = size(req.body.height);
  // The path is built from the id, so the id is taken before the record exists.
  const id = nextId(req.state.medias);
  const path = mediaPaths.upload(id);
  // An image serves as its own thumbnail. For a video, a size of 0 falls back to 640 by 360 and
  // smaller sizes are raised to 16: 1920 by 0 asks for a thumbnail of 1920 by 360, yet the record
  // itself keeps height 0.
  const record: MediaRecord = {
    id,
    owner_id: req.viewer.id,
    type,
    path,
    thumbnail_path:
      type === 'image'
        ? path
        : mediaPaths.videoThumbnail(id, Math.max(width || 640, 16), Math.max(height || 360, 16)),
    width,
    height,
    upload: { contentType: file.contentType, data: file.data },
  };
  req.state.medias.push(record);
  return created(media(req, record));
}

export const postRoutes: Route[] = [
  guestsToo('GET', 'overall-feed', (req) => {
    // Private posts are left out even for their author, who finds them through the 'posts' route
    // below.
    const feed = req.state.posts.filter(
      (p) => p.visibility !== 'private' && canSeePost(req.state, req.viewer, p),
    );
    return paged(postsNewestFirst(feed), pageOf(req.query), (p) => post(req, p));
  }),
  signedIn('GET', 'posts', (req) => {
    const own = req.state.posts.filter((p) => p.user_id === req.viewer.id);
    return paged(
      postsNewestFirst(own).map((p) => post(req, p)),
      pageOf(req.query),
    );
  }),
  signedIn('POST', 'posts', createPost),
  guestsToo('GET', 'posts/:id', (req) => {
    const found = visiblePost(req);
    return found ? ok(post(req, found)) : notFound();
  }),
  signedIn('DELETE', 'posts/:id', (req) => {
    const found = ownPost(req);
    if (found === 'foreign') return forbidden();
    if (!found) return notFound();
    // The local found still holds the removed post, so its id and media_ids can drive the two
    // clean-ups that follow.
    req.state.posts = req.state.posts.filter((p) => p !== found);
    req.state.comments = req.state.comments.filter((c) => c.post_id !== found.id);
    req.state.medias = req.state.medias.filter((m) => !found.media_ids.includes(m.id));
    return message('Post deleted.');
  }),
  signedIn('PUT', 'posts/:id/visibility', (req) => {
    const found = ownPost(req);
    if (found === 'foreign') return forbidden();
    if (!found) return notFound();
    // There is no default here, unlike in createPost: a request without a visibility is refused.
    if (!isVisibility(req.body.visibility)) {
      return new Validation().add('visibility', 'The selected visibility is invalid.').reply();
    }
    // The lookup returns the stored record itself, so this assignment is the save.
    found.visibility = req.body.visibility;
    return ok(post(req, found));
  }),
  guestsToo('GET', 'likes/post/:id', (req) => {
    const found = visiblePost(req);
    if (!found) return notFound();
    // New likers are appended, so reversing puts the latest like first. The copy is needed because
    // reverse works in place and would reorder the stored list.
    const likers = usersShownTo(req.state, req.viewer, [...found.liker_ids].reverse());
    return paged(usersInfo(req, likers), pageOf(req.query));
  }),
  signedIn('POST', 'likes/post/:id', (req) => {
    const found = visiblePost(req);
    if (!found) return notFound();
    // The same request likes and unlikes. With likers [3, 5], a call by user 5 stores [3] and
    // replies liked false with a count of 1. The flag is read before the list changes, and only a
    // new like sends a notification.
    const liked = !found.liker_ids.includes(req.viewer.id);
    found.liker_ids = liked
      ? [...found.liker_ids, req.viewer.id]
      : found.liker_ids.filter((id) => id !== req.viewer.id);
    if (liked) {
      notify(req.state, found.user_id, req.viewer, 'liked your post', {
        type: REDIRECT.post,
        id: found.id,
      });
    }
    return ok({ liked, likes_count: found.liker_ids.length });
  }),
  signedIn('POST', 'post/:id/comments', (req) => {
    const found = visiblePost(req);
    if (!found) return notFound();
    const check = new Validation();
    const body = textOf(req.body.body);
    // The length is tested only when the text is present, so a comment gets one message at a time.
    if (check.required('body', body, 'comment') && (body?.length ?? 0) > COMMENT_LIMIT) {
      check.add('body', `The comment may not be longer than ${COMMENT_LIMIT} characters.`);
    }
    if (check.failed || !body) return check.reply();
    const record = {
      id: nextId(req.state.comments),
      post_id: found.id,
      user_id: req.viewer.id,
      body,
      created_at: nowText(),
    };
    req.state.comments.push(record);
    notify(req.state, found.user_id, req.viewer, 'commented on your post', {
      type: REDIRECT.post,
      id: found.id,
      description: body,
    });
    return created(comment(req, record));
  }),
  guestsToo('GET', 'post/:id/comments', (req) => {
    const found = visiblePost(req);
    if (!found) return notFound();
    return paged(commentsOf(req, found.id), pageOf(req.query));
  }),
  guestsToo('GET', 'recent-comments/post/:id', (req) => {
    const found = visiblePost(req);
    // The cut comes after hiding and sorting, so hidden comments do not use up one of the two
    // places.
    return found ? ok(commentsOf(req, found.id).slice(0, RECENT_COMMENTS)) : notFound();
  }),
  signedIn('DELETE', 'comments/:id', (req) => {
    const found = req.state.comments.find((c) => c.id === idParam(req));
    // The post's owner may delete comments under it, as may the comment's author. The post's
    // visibility is not consulted, so authors can remove their comment from a post they can no
    // longer see. If the post is gone, only the author passes the test below.
    const onPost = found && req.state.posts.find((p) => p.id === found.post_id);
    if (!found) return notFound();
    if (found.user_id !== req.viewer.id && onPost?.user_id !== req.viewer.id) return forbidden();
    req.state.comments = req.state.comments.filter((c) => c !== found);
    return message('Comment deleted.');
  }),
  signedIn('POST', 'medias', upload),
  signedIn('DELETE', 'medias/:id', (req) => {
    const found = req.state.medias.find((m) => m.id === idParam(req));
    if (!found) return notFound();
    if (found.owner_id !== req.viewer.id) return forbidden();
    req.state.medias = req.state.medias.filter((m) => m !== found);
    // Takes the id out of the posts too, so none refers to the removed record. A post whose list
    // becomes empty no longer appears in grid-posts.
    for (const p of req.state.posts) p.media_ids = p.media_ids.filter((id) => id !== found.id);
    return message('Media deleted.');
  }),
  signedIn('GET', 'user/:id/grid-posts', (req) => {
    const owner = visibleUser(req);
    if (!owner) return notFound();
    const tiles = postsNewestFirst(
      req.state.posts.filter(
        (p) =>
          p.user_id === owner.id && p.media_ids.length > 0 && canSeePost(req.state, req.viewer, p),
      ),
    ).flatMap((p) => {
      // A post whose first media record cannot be found yields an empty array, which flatMap
      // drops. This happens before paging, so pages are counted in real tiles.
      const first = req.state.medias.find((m) => m.id === p.media_ids[0]);
      return first ? [{ id: p.id, media: media(req, first), visibility: p.visibility }] : [];
    });
    return paged(tiles, pageOf(req.query));
  }),
];

/** A post's comments, newest first, leaving out those of people hidden from the viewer. */
function commentsOf(req: ApiRequest, postId: number) {
  // Each author is checked as a list of one id, where an empty result means hidden. When the times
  // compare as equal, the higher id comes first, which keeps pages stable. filter has already made
  // a new array, so sort leaves the stored order alone.
  return req.state.comments
    .filter((c) => c.post_id === postId)
    .filter((c) => usersShownTo(req.state, req.viewer, [c.user_id]).length > 0)
    .sort((a, b) => newestFirst(a.created_at, b.created_at) || b.id - a.id)
    .map((c) => comment(req, c));
}
