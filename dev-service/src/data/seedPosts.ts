/*
 * Turns compact rows into the seeded posts, their media records and their comments. Posts are
 * written newest first, but stored by rising id, so ids and list positions run in opposite
 * directions and a helper converts between them. Media records are created while the posts are
 * mapped, because a post needs the ids of its media. Likes are computed from the post id and
 * author, which gives the same spread on each run.
 */
import { minutesBefore } from '../clock';
import { DEMO_CLIPS, mediaPaths, type DemoClip } from '../demoMedia';
import type { CommentRecord, MediaRecord, PostRecord, Visibility } from './records';

/** A photo of that size, or one of the demo video clips. */
export type MediaRow = [width: number, height: number] | { clip: DemoClip };

type PostRow = [
  userId: number,
  body: string,
  minutesAgo: number,
  visibility: Visibility,
  medias: MediaRow[],
];

// Newest first; a post's id is its position in this list counted from the oldest.
const POSTS: PostRow[] = [
  [
    3,
    'New festive collection is ready! Ten kurtas finished this week.',
    25,
    'public',
    [
      [1080, 1080],
      [1080, 1350],
    ],
  ],
  [
    1,
    'Finished the wiring of a 12-floor tower today. Proud of my team!',
    70,
    'public',
    [[1080, 720]],
  ],
  [
    6,
    'Shakti Builders is hiring electricians and welders in Ahmedabad. Message me here on Fenro Social.',
    130,
    'public',
    [{ clip: 1 }],
  ],
  [
    2,
    'Tip of the day: always test a joint under pressure before closing the wall.',
    200,
    'public',
    [[1080, 1080]],
  ],
  [
    9,
    'Bridal make-up for a wedding in Rajkot this morning.',
    260,
    'followers',
    [
      [1080, 1350],
      [1080, 1350],
      [1080, 1080],
    ],
  ],
  [1, 'Note to self: order new cable ties.', 320, 'private', []],
  [7, 'Completed my first aid refresher course at City Hospital.', 410, 'public', [[1080, 720]]],
  [4, 'Teak wood wardrobe, three weeks of work.', 480, 'public', [[1080, 1920], { clip: 2 }]],
  [
    5,
    'Cooked for 300 guests at a wedding in Jaipur. Dal baati churma was the favourite!',
    600,
    'public',
    [[1080, 1080]],
  ],
  [1, 'Safety first: never work on a live panel. Switch off, lock, tag.', 900, 'public', []],
  [10, 'Looking for welding work in Lucknow, available from Monday.', 1100, 'public', []],
  [8, 'Drove Delhi to Jaipur and back today, 540 km.', 1300, 'followers', [[1080, 720]]],
  [11, 'Typing speed test: 62 words per minute.', 1500, 'public', [{ clip: 3 }]],
  [13, 'Texture painting in a living room in Vadodara.', 1800, 'public', [[1080, 1350]]],
  [
    1,
    'Solar panel installation on a school roof in Gandhinagar.',
    2200,
    'public',
    [
      [1080, 720],
      [1080, 1080],
    ],
  ],
  [14, 'Homemade thepla for the whole street.', 2600, 'public', [[1080, 1080]]],
  [2, 'Bathroom fitting done in a hotel in Andheri.', 3000, 'public', [[1080, 1350]]],
  [3, 'Looking for a helper for my tailoring shop in Surat.', 3600, 'public', []],
  [6, 'Our new site in Sanand starts next month.', 4300, 'followers', [[1080, 720]]],
  [9, 'Mehndi designs for Navratri.', 5000, 'public', [[1080, 1080]]],
  [1, 'Got my ITI certificate framed today.', 6000, 'public', [[1080, 1350]]],
  [4, 'Workshop tidy day.', 7200, 'public', []],
  [7, 'Night shift done. Good morning everyone!', 8600, 'public', []],
  [5, 'Masala chai for the team.', 10000, 'public', [[1080, 1080]]],
];

/**
 * Positions count from 1 at the newest post, so putting a new row at the top of the posts moves
 * these comments to other posts unless the positions are raised too.
 */
const COMMENTS: [postIdFromNewest: number, userId: number, body: string][] = [
  [1, 1, 'Beautiful work, Meera!'],
  [1, 9, 'The blue one is lovely.'],
  [1, 7, 'Do you take orders from Vadodara?'],
  [2, 6, 'Great job, Asha. Well done to the whole team.'],
  [2, 2, 'Impressive!'],
  [2, 3, 'Congratulations!'],
  [3, 1, 'I sent you a message.'],
  [3, 10, 'Is there work for welders in Sanand too?'],
  [4, 1, 'Good tip, thanks.'],
  [10, 6, 'Exactly right.'],
  [15, 2, 'Solar is the future.'],
];

// A long thread of comments on the newest post of the demo user, enough for two pages.
const LONG_THREAD_POST = 2;
/**
 * With the three written comments above, that post has 15 in all.
 */
const LONG_THREAD_EXTRA = 12;

export function seedPosts(now: Date) {
  const medias: MediaRecord[] = [];
  const posts: PostRecord[] = POSTS.map(([user_id, body, minutesAgo, visibility, rows], index) => {
    // With 24 rows the first gets id 24 and the last gets id 1.
    const id = POSTS.length - index;
    // Rows are mapped newest post first, so the newest post owns media ids 1 and 2, unlike the
    // post ids, which are highest there.
    const media_ids = rows.map((row) => addMedia(medias, user_id, row));
    return {
      id,
      user_id,
      body,
      visibility,
      created_at: minutesBefore(now, minutesAgo),
      media_ids,
      lat: null,
      lng: null,
      liker_ids: likersOf(id, user_id),
    };
  });
  // Puts the oldest post first, the order that later posts added at the end would continue.
  posts.sort((a, b) => a.id - b.id);

  // The counterpart of the id rule above: position 1 gives 24, position 2 gives 23.
  const idFromNewest = (position: number) => POSTS.length - position + 1;
  const comments: CommentRecord[] = [];
  // Ids come from the current length, so they follow the order of the calls and not the comment
  // times.
  const addComment = (post_id: number, user_id: number, body: string, minutesAgo: number) =>
    comments.push({
      id: comments.length + 1,
      post_id,
      user_id,
      body,
      created_at: minutesBefore(now, minutesAgo),
    });
  // Each comment is at least five minutes younger than its post, and one minute more per index.
  // Those on the newest post come out at 20, 19 and 18 minutes ago. The index runs over the whole
  // list, so a long list could push comments on a young post past the present.
  COMMENTS.forEach(([position, userId, body], index) =>
    addComment(idFromNewest(position), userId, body, POSTS[position - 1][2] - 5 - index),
  );
  // Runs from 68 minutes ago (70 - 1 - 1) to 57, so these mix in time with the written comments at
  // 62, 61 and 60 minutes.
  for (let n = 1; n <= LONG_THREAD_EXTRA; n++) {
    // n starts at 1, so user 3 writes first; user 2 has a turn at n = 8, after which the list
    // repeats.
    const userId = [2, 3, 4, 7, 8, 9, 11, 13][n % 8];
    addComment(
      idFromNewest(LONG_THREAD_POST),
      userId,
      `Well done! (${n})`,
      POSTS[LONG_THREAD_POST - 1][2] - 1 - n,
    );
  }
  return { medias, posts, comments };
}

/** Adds the media record of a row to the list and gives its id. */
export function addMedia(medias: MediaRecord[], ownerId: number, row: MediaRow): number {
  // Ids are the list length plus one, which stays unique as long as records are added through here
  // and none is removed. The feed filler calls this on the state's own list, so its ids carry on
  // from the seeded ones.
  const id = medias.length + 1;
  if ('clip' in row) {
    // A clip brings its own size, so the row gives none. The video path depends on the clip alone
    // and is shared by posts that reuse it, while the thumbnail path is made from the media id.
    const { width, height } = DEMO_CLIPS[row.clip];
    medias.push({
      id,
      owner_id: ownerId,
      type: 'video',
      path: mediaPaths.video(row.clip),
      thumbnail_path: mediaPaths.videoThumbnail(id, width, height),
      width,
      height,
    });
    return id;
  }
  const [width, height] = row;
  const path = mediaPaths.photo(id, width, height);
  // A photo serves as its own thumbnail.
  medias.push({ id, owner_id: ownerId, type: 'image', path, thumbnail_path: path, width, height });
  return id;
}

// A fixed spread of likes; the newest post gets many, enough for a second page of likers.
function likersOf(postId: number, authorId: number): number[] {
  // The author is taken out first, so nobody likes their own post, not even the newest.
  const people = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14].filter((id) => id !== authorId);
  // The highest id is the newest seeded post; it gets all 12 others as likers.
  if (postId === POSTS.length) return people;
  // Picks about one person in four. For post 23 by user 1, 69 + id divides by 4 for users 3, 7 and
  // 11, which includes the like that the seeded notifications mention.
  return people.filter((id) => (postId * 3 + id) % 4 === 0);
}
