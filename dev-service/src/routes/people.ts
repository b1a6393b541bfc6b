/*
 * Serves lists of people, follows, blocks, profile visits and profile counts to the signed-in
 * viewer. Lists are narrowed to the users this viewer may see, and `userList` then applies the
 * search text and the paging. Following and blocking share `otherUserOrError` and work as
 * switches: sending the same request again takes the follow or the block back.
 */
import type { ApiReply, Route, SignedInRequest } from '../api';
import type { UserRecord } from '../data/records';
import { notify } from '../data/notify';
import {
  blockedBetween,
  findUser,
  followerIdsOf,
  followingIdsOf,
  follows,
  fullName,
  isListed,
  matchesSearch,
  usersShownTo,
} from '../data/queries';
import { REDIRECT } from '../data/seedNotifications';
import { newestFirst } from '../clock';
import { usersInfo } from '../present';
import { forbidden, notFound, ok, pageOf, paged, text } from '../reply';
import { Validation } from '../validation';
import { idParam, searchOf, signedIn, visibleUser } from './define';

/**
 * The search runs before paging, so the page count belongs to the matches: 12 matches among 40
 * users give two pages.
 */
function userList(req: SignedInRequest, users: UserRecord[]) {
  const search = searchOf(req);
  return paged(
    usersInfo(
      req,
      users.filter((user) => matchesSearch(user, search)),
    ),
    pageOf(req.query),
  );
}

/** Everyone the viewer may see, but the viewer, in id order. */
const others = (req: SignedInRequest) =>
  usersShownTo(
    req.state,
    req.viewer,
    req.state.users.map((user) => user.id).filter((id) => id !== req.viewer.id),
  );

/**
 * Exactly one of the two is set. The `never` halves let TypeScript conclude, once `target` is
 * ruled out, that `error` is there to return.
 */
type Target = { target: UserRecord; error?: never } | { target?: never; error: ApiReply };

/** Follow and block act on someone else who exists. */
function otherUserOrError(req: SignedInRequest, verb: string): Target {
  const target = findUser(req.state, idParam(req) ?? 0);
  // Blocks are deliberately not tested here, since the block route must still reach a blocked user
  // to unblock them.
  if (!target || !isListed(target)) return { error: notFound() };
  if (target.id === req.viewer.id) {
    return { error: new Validation().add('user_id', `You cannot ${verb} yourself.`).reply() };
  }
  return { target };
}

export const peopleRoutes: Route[] = [
  signedIn('GET', 'users', (req) => userList(req, others(req))),
  signedIn('GET', 'suggestions', (req) =>
    userList(
      req,
      others(req).filter((user) => !follows(req.state, req.viewer.id, user.id)),
    ),
  ),
  signedIn('GET', 'followers/user/:id', (req) => {
    const user = visibleUser(req);
    if (!user) return notFound();
    return userList(
      req,
      usersShownTo(req.state, req.viewer, followerIdsOf(req.state, user.id).reverse()),
    );
  }),
  signedIn('GET', 'following/user/:id', (req) => {
    const user = visibleUser(req);
    if (!user) return notFound();
    return userList(
      req,
      usersShownTo(req.state, req.viewer, followingIdsOf(req.state, user.id).reverse()),
    );
  }),
  signedIn('GET', 'user/end-to-end/followings', (req) => {
    // Starts from those the viewer follows and keeps the ones who follow back.
    const mutual = followingIdsOf(req.state, req.viewer.id).filter((id) =>
      follows(req.state, id, req.viewer.id),
    );
    return userList(req, usersShownTo(req.state, req.viewer, mutual));
  }),
  signedIn('GET', 'visits/user/:id', (req) => {
    // Visits are shown to their owner only. An unusable id is null, which equals no viewer id, so
    // it gets the same 403.
    if (idParam(req) !== req.viewer.id) return forbidden();
    const latestFirst = req.state.visits
      .filter((visit) => visit.user_id === req.viewer.id)
      .sort((a, b) => newestFirst(a.visited_at, b.visited_at))
      .map((visit) => visit.visitor_id);
    // A `Set` keeps the first occurrence of each id, which after the sort is the latest visit:
    // visitors 5, 8, 5 become 5, 8.
    const visitors = usersShownTo(req.state, req.viewer, [...new Set(latestFirst)]);
    return paged(usersInfo(req, visitors), pageOf(req.query));
  }),
  signedIn('POST', 'follows/user/:id', (req) => {
    const { target, error } = otherUserOrError(req, 'follow');
    if (!target) return error;
    // Tested before the switch below, so while a block stands the viewer can neither follow nor
    // unfollow.
    if (blockedBetween(req.state, req.viewer.id, target.id)) return forbidden();
    const index = req.state.follows.findIndex(
      (f) => f.follower_id === req.viewer.id && f.user_id === target.id,
    );
    // Unfollowing returns here, so it does not reach the notification below.
    if (index >= 0) {
      req.state.follows.splice(index, 1);
      return ok({ followed: false });
    }
    req.state.follows.push({ follower_id: req.viewer.id, user_id: target.id });
    notify(req.state, target.id, req.viewer, 'started following you', {
      type: REDIRECT.follower,
      id: target.id,
    });
    return ok({ followed: true });
  }),
  signedIn('POST', 'user/blocks/:id', (req) => {
    const { target, error } = otherUserOrError(req, 'block');
    if (!target) return error;
    // This is the stored array itself, so the `splice` and `push` below change the state directly.
    const { blocks } = req.state;
    const index = blocks.findIndex(
      (b) => b.blocker_id === req.viewer.id && b.user_id === target.id,
    );
    // Only the viewer's own block is looked up and removed. A block set by the other person stays,
    // and follows that ended with the block do not come back.
    if (index >= 0) {
      blocks.splice(index, 1);
      return text(`${fullName(target)} is unblocked.`);
    }
    blocks.push({ blocker_id: req.viewer.id, user_id: target.id });
    // A block ends following in both directions.
    req.state.follows = req.state.follows.filter(
      (f) =>
        !(f.follower_id === req.viewer.id && f.user_id === target.id) &&
        !(f.follower_id === target.id && f.user_id === req.viewer.id),
    );
    return text(`${fullName(target)} is blocked.`);
  }),
  signedIn('GET', 'follow-counts/user/:id', (req) => {
    const user = visibleUser(req);
    if (!user) return notFound();
    // The counts use the same visibility filter as the lists above, so they agree with those lists
    // when no search text is given, and may differ from one viewer to another.
    return ok({
      followers: usersShownTo(req.state, req.viewer, followerIdsOf(req.state, user.id)).length,
      following: usersShownTo(req.state, req.viewer, followingIdsOf(req.state, user.id)).length,
    });
  }),
  signedIn('GET', 'like-counts/:id', (req) => {
    const user = visibleUser(req);
    if (!user) return notFound();
    // Adds up likes over all of the user's posts: posts with 3, 0 and 2 likers give 5, and a user
    // without posts gets 0.
    const likes = req.state.posts
      .filter((post) => post.user_id === user.id)
      .reduce((sum, post) => sum + post.liker_ids.length, 0);
    return ok({ likes });
  }),
  signedIn('GET', 'skill-recommendation-counts/:id', (req) => {
    const user = visibleUser(req);
    if (!user) return notFound();
    // Recommendations for a skill the user no longer lists stay stored but are not counted; they
    // count again if the skill returns.
    const count = req.state.recommendations.filter(
      (r) => r.owner_id === user.id && user.skill_ids.includes(r.skill_id),
    ).length;
    return ok({ skill_recommendations: count });
  }),
];
