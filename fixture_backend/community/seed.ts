/*
 * Builds the starting data of the community: fixed authors, age groups, topics and report reasons,
 * plus posts and comments computed from their ids. seedPosts makes each post through seedPost,
 * where remainders of the id choose text, author, pictures and flags, then overwrites a few posts
 * by position to get the special cases. seedComments works the same way through seedComment, for
 * one post and the replies to one of its comments. Dates count back from one fixed moment, so two
 * runs give the same data.
 */
import type { Texts } from '../content/localized';

/** Seed of the community: three age groups, eight topics, 45 posts and the comments of two. */

const CDN = 'https://cdn.lumivara.test/community';

/** The seeded parent of the auth seed, and the account without children. */
export const PARENT_ID = 7;
export const OTHER_ACCOUNT_ID = 8;

/** The post with 45 comments, and one without any. */
export const COMMENTED_POST_ID = 1;
export const UNCOMMENTED_POST_ID = 2;

/** The comment with 7 replies, 2 of them sent with it. */
export const REPLIED_COMMENT_ID = 1010;

export type SeedAuthor = {
  id: number;
  name: string;
  avatar: string | null;
  image: string | null;
  badge: string | null;
};

/**
 * The key must equal the entry's id, since posts and comments refer to their author by that number
 * alone. The entries differ on purpose in what is null: 21 has an image but no avatar, 8 and 22
 * have neither.
 */
export const AUTHORS: Record<number, SeedAuthor> = {
  7: {
    id: 7,
    name: 'Rina Akter',
    avatar: 'https://cdn.lumivara.test/users/7.jpg',
    image: 'https://cdn.lumivara.test/users/7.jpg',
    badge: 'gold',
  },
  8: { id: 8, name: 'নাদিয়া ইসলাম', avatar: null, image: null, badge: null },
  20: {
    id: 20,
    name: 'Farhana Haque',
    avatar: `${CDN}/members/20.jpg`,
    image: `${CDN}/members/20.jpg`,
    badge: null,
  },
  21: {
    id: 21,
    name: 'সুমাইয়া রহমান',
    avatar: null,
    image: `${CDN}/members/21.jpg`,
    badge: 'silver',
  },
  22: { id: 22, name: 'Tanvir Ahmed', avatar: null, image: null, badge: null },
  999: {
    id: 999,
    name: 'LumiVara AI Assistant',
    avatar: `${CDN}/members/ai.png`,
    image: `${CDN}/members/ai.png`,
    badge: null,
  },
};

/**
 * The ids skip 2 and 4, so an id is no index into this list. AGE_GROUP_CYCLE repeats the ids and
 * has to change with them.
 */
export const AGE_GROUPS = [
  { id: 1, name: { bn: 'গর্ভাবস্থা', en: 'Pregnancy' }, type: 'pregnancy' },
  { id: 3, name: { bn: '০-১২ মাস', en: '0-12 months' }, type: 'baby' },
  { id: 5, name: { bn: '১-২ বছর', en: '1-2 years' }, type: 'baby' },
];

/**
 * The slug also names the picture file: "sleep" gives topics/sleep.png under the CDN.
 */
const topic = (id: number, slug: string, name: Texts) => ({
  id,
  name,
  slug,
  image: `${CDN}/topics/${slug}.png`,
});

/**
 * seedPost gives out topics 1 to 4, so no seeded post carries 5 to 8.
 */
export const TOPICS = [
  topic(1, 'nutrition', { bn: 'পুষ্টি', en: 'Nutrition' }),
  topic(2, 'sleep', { bn: 'ঘুম', en: 'Sleep' }),
  topic(3, 'health', { bn: 'স্বাস্থ্য', en: 'Health' }),
  topic(4, 'parenting', { bn: 'প্যারেন্টিং', en: 'Parenting' }),
  topic(5, 'breastfeeding', { bn: 'বুকের দুধ', en: 'Breastfeeding' }),
  topic(6, 'vaccines', { bn: 'টিকা', en: 'Vaccines' }),
  topic(7, 'play', { bn: 'খেলা', en: 'Play' }),
  topic(8, 'mental-health', { bn: 'মানসিক স্বাস্থ্য', en: 'Mental health' }),
];

/**
 * Ids 1 and 2 are also the reason_id of the blocked posts in seedPosts, so renumbering here means
 * changing them there.
 */
export const REPORT_REASONS = [
  { id: 1, status: 'active', title: { bn: 'স্প্যাম', en: 'Spam' }, slug: 'spam', description: null },
  {
    id: 2,
    status: 'active',
    title: { bn: 'আপত্তিকর কথা', en: 'Offensive language' },
    slug: 'offensive',
    description: {
      bn: 'অপমানজনক বা অশালীন শব্দ ব্যবহার করা হয়েছে।',
      en: 'Insulting or indecent words were used.',
    },
  },
  {
    id: 3,
    status: 'active',
    title: { bn: 'ভুল তথ্য', en: 'False information' },
    slug: 'false-information',
    description: null,
  },
  {
    id: 4,
    status: 'active',
    title: { bn: 'অন্যান্য', en: 'Other' },
    slug: 'other',
    description: null,
  },
];

export type SeedImage = { id: number; src: string; srcset: null; lazy: null; is_featured: number };

export type SeedPost = {
  id: number;
  content: Texts;
  author_id: number;
  /**
   * Both null and an empty list occur in the seed and mean no pictures, so readers have to accept
   * either.
   */
  image_srcs: string[] | null;
  topic_ids: number[];
  age_group_id: number | null;
  hashtags: string[] | null;
  share_count: number;
  view_count: number;
  is_anonymous: boolean;
  /** Likes by members the fixture does not model as accounts. */
  other_likes: number;
  /**
   * Account ids, each at most once; likes from elsewhere are a bare count in other_likes.
   */
  liked_by: number[];
  saved_by: number[];
  is_blocked: boolean;
  reason_id: number | null;
  created_at: string;
  created_from: Texts;
  visible: string;
  button_label: Texts | null;
  button_url: string | null;
  cta_text: Texts | null;
};

/** "1 hour ago", "3 days ago", as the backend words a post's or comment's age. */
const ago = (count: number, unit: 'hour' | 'day'): Texts => ({
  bn: `${count} ${unit === 'hour' ? 'ঘন্টা' : 'দিন'} আগে`,
  en: `${count} ${unit}${count === 1 ? '' : 's'} ago`,
});

/** Texts with every kind of link the post text recognises. */
const LINK_TEXTS: Texts[] = [
  {
    bn: 'টিকার সময়সূচি দেখুন: https://dghs.example.gov.bd/vaccine-schedule',
    en: 'See the vaccine schedule: https://dghs.example.gov.bd/vaccine-schedule',
  },
  {
    bn: 'আমাদের ঘুমের রুটিন www.sleepwell.example.com এ পেয়েছি।',
    en: 'We found our sleep routine on www.sleepwell.example.com.',
  },
  {
    bn: 'প্রশ্ন থাকলে লিখুন help@lumivara.example এ',
    en: 'Questions? Write to help@lumivara.example',
  },
  {
    bn: 'এই ভিডিওটা খুব কাজের: https://youtu.be/dQw4w9WgXcQ',
    en: 'This video helped a lot: https://youtu.be/dQw4w9WgXcQ',
  },
  {
    bn: 'লুমিভারার গাইড: https://www.lumivara.example/guide/first-foods',
    en: 'The LumiVara guide: https://www.lumivara.example/guide/first-foods',
  },
  {
    bn: 'পুরো আলোচনা: https://www.youtube.com/watch?v=aqz-KE-bpKQ আর https://facebook.com/groups/lumivara',
    en: 'The whole talk: https://www.youtube.com/watch?v=aqz-KE-bpKQ and https://facebook.com/groups/lumivara',
  },
];

const PLAIN_TEXTS: Texts[] = [
  {
    bn: 'আমার বাবু রাতে বারবার জেগে ওঠে। কেউ কি কোনো পরামর্শ দিতে পারেন?',
    en: 'My baby wakes up again and again at night. Any advice?',
  },
  {
    bn: 'প্রথম শক্ত খাবার হিসেবে কী দিয়েছিলেন?',
    en: 'What did you give as the first solid food?',
  },
  {
    bn: 'গর্ভাবস্থায় কোন ব্যায়ামগুলো নিরাপদ?',
    en: 'Which exercises are safe during pregnancy?',
  },
  {
    bn: 'আজ বাবু প্রথম হাঁটল! খুব আনন্দের দিন।',
    en: 'Our baby walked for the first time today! Such a happy day.',
  },
];

/**
 * The parent (7) is left out because seedPost assigns every fifth post to that account before it
 * looks here.
 */
const AUTHOR_CYCLE = [20, 21, 22, 8];
const AGE_GROUP_CYCLE = [1, 3, 5];
const DAY_MS = 86_400_000;
/**
 * A fixed date instead of the clock keeps created_at the same on each run. The worded ages are
 * fixed text too and do not grow with time.
 */
const NEWEST = Date.parse('2026-12-20T09:00:00Z');

/**
 * Covers four cases by id: post 8 gets one picture (8 % 7 is 1), post 4 gets three, post 2 an
 * empty list and post 3 null.
 */
function imagesOf(id: number): string[] | null {
  if (id % 7 === 1) return [`${CDN}/posts/${id}-1.jpg`];
  if (id % 7 === 4) return [1, 2, 3].map((n) => `${CDN}/posts/${id}-${n}.jpg`);
  // Some posts send an empty list, the others none at all.
  return id % 2 === 0 ? [] : null;
}

/**
 * Expects ids from 1 up: post 1 is zero days old, and each higher id is a day older. Each field
 * takes its own remainder of the id, so changing one divisor moves which posts show that case,
 * including those seedPosts picks by position.
 */
function seedPost(id: number): SeedPost {
  const daysOld = id - 1;
  const byParent = id % 5 === 0;
  // Post 9, for example: 9 / 3 is 3, so it takes the fourth link text; 9 % 4 is 1, so the author
  // is 21, the topic 2 and the parent likes it; 9 % 3 is 0, so the age group is 1; being odd, it
  // is saved by the parent. The division by 3 is exact because that branch takes multiples of 3.
  return {
    id,
    content:
      id % 3 === 0
        ? LINK_TEXTS[(id / 3) % LINK_TEXTS.length]!
        : PLAIN_TEXTS[id % PLAIN_TEXTS.length]!,
    author_id: byParent ? 7 : AUTHOR_CYCLE[id % AUTHOR_CYCLE.length]!,
    image_srcs: imagesOf(id),
    topic_ids: [1 + (id % 4)],
    age_group_id: AGE_GROUP_CYCLE[id % AGE_GROUP_CYCLE.length]!,
    hashtags: id % 4 === 0 ? ['baby', 'sleep'] : null,
    share_count: id % 6,
    view_count: 10 * id,
    is_anonymous: id % 11 === 0,
    other_likes: id % 9,
    liked_by: id % 4 === 1 ? [7] : [],
    saved_by: id % 2 === 1 ? [7] : [],
    is_blocked: false,
    reason_id: null,
    created_at: new Date(NEWEST - daysOld * DAY_MS).toISOString(),
    created_from: daysOld === 0 ? { bn: 'এখনই', en: 'just now' } : ago(daysOld, 'day'),
    visible: '1',
    button_label: null,
    button_url: null,
    cta_text: null,
  };
}

/**
 * 45 posts, newest first; post 1 is pinned, post 10 (the parent's) and post 22 (another member's)
 * blocked, post 6 a call to action, post 21 a video and a Shorts link.
 */
export function seedPosts(): SeedPost[] {
  // Post n sits at index n - 1, which the overrides below count on; they must run before any
  // reordering.
  const posts = Array.from({ length: 45 }, (_, index) => seedPost(index + 1));
  // A date far past NEWEST keeps this post first when posts are sorted by date.
  const pinned = posts[0]!;
  pinned.created_at = '2099-01-01T00:00:00.000Z';
  pinned.created_from = { bn: '৭৩ বছর পরে', en: '73 years from now' };
  // Id 10 is a multiple of 5, which is what makes the parent its author.
  const blocked = posts[9]!;
  blocked.is_blocked = true;
  blocked.reason_id = 2;
  // Id 22 falls to author 22 (22 % 4 is 2), and it is anonymous as well, since 22 is a multiple of
  // 11.
  const othersBlocked = posts[21]!;
  othersBlocked.is_blocked = true;
  othersBlocked.reason_id = 1;
  // The whole content object is replaced, not edited: posts 3, 21 and 39 point to the same
  // LINK_TEXTS entry, so writing into it would change all three.
  posts[20]!.content = {
    bn: 'দুটো ভিডিও: https://www.youtube.com/watch?v=aqz-KE-bpKQ আর https://www.youtube.com/shorts/dQw4w9WgXcQ',
    en: 'Two videos: https://www.youtube.com/watch?v=aqz-KE-bpKQ and https://www.youtube.com/shorts/dQw4w9WgXcQ',
  };
  // Post 6 keeps its generated text, the one with the mail address (6 / 3 is 2). The three fields
  // set here are null in the other posts.
  const cta = posts[5]!;
  cta.cta_text = {
    bn: 'শিশুর পুষ্টি নিয়ে বিশেষজ্ঞের সাথে কথা বলুন',
    en: "Talk to an expert about your child's nutrition",
  };
  cta.button_label = { bn: 'বুক করুন', en: 'Book now' };
  cta.button_url = 'https://app.lumivara.example/services/nutrition';
  return posts;
}

export type SeedComment = {
  id: number;
  post_id: number;
  /** The comment a reply belongs to; null for a top-level comment. */
  parent_id: number | null;
  content: Texts;
  author_id: number;
  other_likes: number;
  liked_by: number[];
  other_dislikes: number;
  disliked_by: number[];
  created_at: string;
  created_from: Texts;
};

/**
 * Ties the comment to COMMENTED_POST_ID, replies included, so a reply carries both a post and a
 * parent. The counts come from the id: 1002 gets 2 likes (1002 % 4) and 1 dislike, as it is a
 * multiple of 3.
 */
function seedComment(
  id: number,
  parentId: number | null,
  authorId: number,
  content: Texts,
  hoursOld: number,
): SeedComment {
  return {
    id,
    post_id: COMMENTED_POST_ID,
    parent_id: parentId,
    content,
    author_id: authorId,
    other_likes: id % 4,
    liked_by: [],
    other_dislikes: id % 3 === 0 ? 1 : 0,
    disliked_by: [],
    created_at: new Date(NEWEST - hoursOld * 3_600_000).toISOString(),
    created_from: ago(hoursOld, 'hour'),
  };
}

/** Post 1's 45 comments (ids 1001 to 1045) and the 7 replies of comment 1010. */
export function seedComments(): SeedComment[] {
  const comments = Array.from({ length: 45 }, (_, index) => {
    const id = 1001 + index;
    // The first comment is the assistant's, so the cycle really starts at its second entry: 1002
    // is by 21, and 20 first appears at 1006.
    const author = id === 1001 ? 999 : [20, 21, 22, 7, 8][index % 5]!;
    const content: Texts =
      author === 999
        ? {
            bn: 'রাতে ঘুমের আগে একই রুটিন মেনে চলুন; এতে বাবু দ্রুত ঘুমাতে শেখে।',
            en: 'Keep the same routine before bed; it helps the baby learn to fall asleep.',
          }
        : {
            bn: `মন্তব্য ${index + 1}: আমাদেরও একই অভিজ্ঞতা।`,
            en: `Comment ${index + 1}: same here.`,
          };
    // Ages fall from 45 hours to 1, so the list runs from oldest to newest.
    return seedComment(id, null, author, content, 45 - index);
  });
  // Replies are 30 to 24 hours old, later than comment 1010, which is 36 hours old (45 - 9). Their
  // ids start at 2001, clear of the top-level ones.
  const replies = Array.from({ length: 7 }, (_, index) =>
    seedComment(
      2001 + index,
      REPLIED_COMMENT_ID,
      [21, 7, 20][index % 3]!,
      { bn: `উত্তর ${index + 1}: ধন্যবাদ!`, en: `Reply ${index + 1}: thank you!` },
      30 - index,
    ),
  );
  return [...comments, ...replies];
}
