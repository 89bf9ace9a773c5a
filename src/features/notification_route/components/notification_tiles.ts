/*
 * Turns a notification's payload into plain descriptions of a tile: its leading boxes, its text
 * lines and what a tap opens. Nothing is drawn or opened here and no state is kept; the functions
 * read the model and return new values. The boxes and lines come from independent tests run one
 * after another, so an entry can pass several, and the order of the tests is the order of the
 * result. The tap target, in contrast, is a single choice made from the payload's type and,
 * failing that, its link.
 */
import { AppHosts } from '@/core/constants/app_hosts';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import type { NotificationData, NotificationModel } from '@/features/notification_route/data/notification_model';
import { webAddress } from '@/core/utils/link_rules';

/** A leading box of a tile: a badge (picture or icon, with the unread dot) or an icon tile. */
export type TileLeading =
  | { kind: 'badgePicture'; picture: string }
  | { kind: 'badgeIcon'; icon: 'rosette' | 'warning' }
  | { kind: 'iconTile'; asset: string };

/** A line of a tile's text column. */
export type TileLine =
  | { kind: 'title'; text: string }
  | { kind: 'body'; text: string; sender?: string }
  | { kind: 'time'; text: string };

/** What a tap on a tile opens. */
export type TileTarget =
  | { kind: 'post'; id: number }
  | { kind: 'order'; id: number | undefined }
  | { kind: 'orderMissing' }
  | { kind: 'reward' }
  | { kind: 'childProfile'; childId: number }
  | { kind: 'account' }
  | { kind: 'video'; link: string }
  | { kind: 'launch'; link: string }
  | { kind: 'nothing' };

/**
 * Stands in when `webAddress` yields nothing for the child's avatar; the user picture below does
 * the same for a customer.
 */
export const DEFAULT_CHILD_PICTURE = `${AppHosts.backendImages}/assets/images/child-default.png`;
export const DEFAULT_USER_PICTURE = `${AppHosts.backendImages}/assets/images/user-default.png`;

const ICON = {
  cart: 'assets/images/notification_cart_icon.svg',
  comment: 'assets/images/notification_comment_icon.svg',
  like: 'assets/images/like.svg',
  rewardReceived: 'assets/images/reward_point_received.svg',
  rewardDeducted: 'assets/images/reward_point_deduct_icon.svg',
} as const;

/**
 * The greetings that show the child's picture. The customer's own birthday is kept out because it
 * takes the customer's picture.
 */
const GREETINGS = ['child_birthday_greeting', 'child_dob_greeting', 'child_dob'];
/**
 * Greetings whose text comes from the payload's template, whoever's picture they show.
 */
const ALL_GREETINGS = ['customer_birthday_greeting', ...GREETINGS];
const REPORTS = ['post_reported', 'post_comment_reported'];
/**
 * Actions that get the "reward received" icon.
 */
const REWARDS_ADDED = [
  'order_reward_added',
  'post_create_reward_added',
  'comment_create_post_reward_added',
  'article_read_reward_added',
  'profile_update_reward_added',
  'quiz_submission_reward_added',
  'video_watch_reward_added',
];
/**
 * The part of the list above that gets the general congratulations line. The quiz and comment
 * rewards are left out because `tileLines` has sentences of their own for them; adding them here
 * would give those tiles two reward lines.
 */
const CONGRATULATED = [
  'order_reward_added',
  'post_create_reward_added',
  'article_read_reward_added',
  'profile_update_reward_added',
  'video_watch_reward_added',
];

/**
 * Exact, case-sensitive match against the options; a missing value matches nothing.
 */
const is = (value: string | undefined, ...options: readonly string[]) =>
  value !== undefined && options.includes(value);

/** The leading boxes of a tile, in their order; an entry may meet several tests. */
export function tileLeading(data: NotificationData | undefined): TileLeading[] {
  // Without a payload both names are undefined, no test below passes and the result is an empty
  // list.
  const { action, type } = data ?? {};
  const boxes: TileLeading[] = [];
  // These are separate tests, not an else chain, and action and type are judged independently. A
  // payload with type "child_dob" and action "order_created" gets two boxes: the child's picture,
  // then the cart.
  if (action === 'sender_reward_point_for_signup')
    boxes.push({ kind: 'badgeIcon', icon: 'rosette' });
  if (is(type, ...GREETINGS)) {
    // The avatar is used only if `webAddress` accepts it, so the tile has a picture to show even
    // for a missing or refused address.
    const picture = webAddress(data?.child?.avatar) ?? DEFAULT_CHILD_PICTURE;
    boxes.push({ kind: 'badgePicture', picture });
  }
  if (type === 'customer_birthday_greeting') {
    const picture = webAddress(data?.customer?.avatar) ?? DEFAULT_USER_PICTURE;
    boxes.push({ kind: 'badgePicture', picture });
  }
  if (action === 'service_registration') boxes.push({ kind: 'badgeIcon', icon: 'rosette' });
  if (is(action, 'order_created', 'order_status_changed'))
    boxes.push({ kind: 'iconTile', asset: ICON.cart });
  if (is(action, 'post_comment', 'post_comment_reply'))
    boxes.push({ kind: 'iconTile', asset: ICON.comment });
  if (is(action, 'post_comment_reaction_like', 'post_reaction_like'))
    boxes.push({ kind: 'iconTile', asset: ICON.like });
  if (is(action, ...REPORTS)) boxes.push({ kind: 'badgeIcon', icon: 'warning' });
  if (is(action, ...REWARDS_ADDED)) boxes.push({ kind: 'iconTile', asset: ICON.rewardReceived });
  if (action === 'order_reward_deduction')
    boxes.push({ kind: 'iconTile', asset: ICON.rewardDeducted });
  return boxes;
}

/**
 * Some phrases continue a sender's name ("liked your post"), others are whole sentences ("Your
 * post has been reported and blocked."). `communityLine` relies on the two report phrases being
 * whole sentences, since it puts no sender before them.
 */
const ACTION_PHRASES: Readonly<Record<string, string>> = {
  post_comment: 'commented on the post',
  post_reaction_like: 'liked your post',
  post_comment_reply: 'replied on your comment on',
  post_comment_reaction_like: 'liked your comment on',
  post_comment_reported: 'Your comment has been reported and blocked.',
  post_reported: 'Your post has been reported and blocked.',
  child_birthday_schedule: "Your child's birth is knocking at your door.",
  child_dob_schedule: "Please update your child's date of birth.",
  child_edd_schedule: 'Your child EED need to be updated',
  customer_registration_schedule: 'You are successfully registered.',
  service_registration: 'You are successfully registered.',
  quiz_submission_reward_added: 'Your quiz has been successfully submitted.',
  comment_create_post_reward_added: 'Reward point added to your reward wallet.',
};

/** The phrase of an action; an action without one is shown as it is. */
export const notificationText = (action: string | undefined): string =>
  ACTION_PHRASES[action ?? ''] ?? action ?? '';

/**
 * Builds the one line that carries a sender apart from its text. For "post_comment" on the post
 * "Hi" without a customer, the sender is "Someone" and the text is ` commented on the post "Hi"`,
 * whose leading blank separates it from the name.
 */
function communityLine(data: NotificationData): TileLine {
  const action = data.action;
  // A report names nobody: the sender is empty and the leading blank is dropped with it.
  const reported = is(action, ...REPORTS);
  // Only a comment on a post and a like of a post quote the post. Every other action, reports and
  // unknown ones included, quotes the comment, and a missing text leaves an empty pair of quotes.
  const quoted = is(action, 'post_comment', 'post_reaction_like')
    ? data.post?.content
    : data.comment?.content;
  return {
    kind: 'body',
    sender: reported ? '' : (data.customer?.name ?? 'Someone'),
    text: `${reported ? '' : ' '}${notificationText(action)} "${quoted ?? ''}"`,
  };
}

/** The tile's text lines in English; only the time line follows the language. */
export function tileLines(entry: NotificationModel, isEn: boolean): TileLine[] {
  // The order of the pushes below is the order on the tile. That is why some actions are tested
  // twice, once for the upper line and again further down for the lower one.
  const data = entry.data;
  const lines: TileLine[] = [];
  if (data) {
    const { action, type } = data;
    // Missing amounts are written as 0 instead of dropping the line.
    const credit = String(data.reward?.credit ?? 0);
    // Referral sign-ups take their amount from `reward_transaction`, not from `reward`. A referral
    // payload holding only a reward credit of 50 would therefore read 0.
    const referralCredit = String(data.reward_transaction?.credit ?? 0);
    const orderNo = data.order?.order_no ?? '';
    const title = (text: string) => lines.push({ kind: 'title', text });
    const body = (text: string) => lines.push({ kind: 'body', text });
    // The subject opens a greeting and the message body, pushed near the end, closes it. Without a
    // template both lines are still there but empty.
    if (is(type, ...ALL_GREETINGS)) title(data.template?.subject ?? '');
    // The two comment actions get this line whatever their type, while a plain "post_comment"
    // needs the type "community_post".
    if (type === 'community_post' || is(action, 'post_comment_reply', 'post_comment_reaction_like'))
      lines.push(communityLine(data));
    // First of two lines for a referral; the one naming the friend follows below.
    if (action === 'sender_reward_point_for_signup')
      title(`You have got ${referralCredit} reward points 🎁 `);
    if (action === 'service_registration') body(`You have got ${credit} reward points 🎁 `);
    if (action === 'comment_create_post_reward_added')
      body(
        `You have got ${credit} reward points 🎁  for the comment "${data.comment?.content ?? ''}"`,
      );
    if (action === 'quiz_submission_reward_added')
      body(`You have got ${credit} reward points 🎁  for  participating in the quiz`);
    if (action === 'order_created')
      body(
        `We have received your order ${orderNo}. Please check your app for order status update. Thank you.`,
      );
    // Without a status name the sentence ends in two blanks, one from before the name and one from
    // after it.
    if (action === 'order_status_changed')
      body(`Your order ${orderNo} has been updated as ${data.order?.order_status?.name ?? ''} `);
    if (action === 'order_reward_deduction')
      body(
        `Due to order cancellation ${String(data.reward?.debit ?? 0)} reward has been deducted.`,
      );
    if (is(action, ...CONGRATULATED))
      body(`Congratulations ! You have received ${credit} reward points.`);
    // Adds the reported post's own text under the community line, which quotes the comment.
    if (is(action, ...REPORTS)) title(data.post?.content ?? '');
    if (action === 'sender_reward_point_for_signup')
      title(
        `Your friend ${data.receiver?.name ?? ''} joined LumiVara and you have got ${referralCredit} reward points.`,
      );
    if (action === 'service_registration')
      title(`You have got ${credit} reward points for registering service.`);
    if (is(type, ...ALL_GREETINGS)) body(data.template?.messageBody ?? '');
  }
  // Outside the payload test, so the time line is pushed for an entry without data too and the
  // result has at least one line.
  const time = entry.created_from ?? '';
  lines.push({ kind: 'time', text: isEn ? time : replaceEnglishNumbers(time) });
  return lines;
}

/** What a tap opens, by the payload's "type" only. */
export function tileTarget(data: NotificationData | undefined): TileTarget {
  if (!data) return { kind: 'nothing' };
  // Every case returns, so only a type not listed here, or no type at all, gets as far as the link
  // below.
  switch (data.type) {
    case 'community_post': {
      const id = data.post?.id;
      // Compared with undefined, so an id of 0 still counts. A post without an id opens nothing,
      // even if the payload has a link.
      return id === undefined ? { kind: 'nothing' } : { kind: 'post', id };
    }
    case 'order':
      // The order's presence decides, not its id: an order without an id still gives the "order"
      // target, with `id` undefined, and the receiver has to handle that.
      return data.order ? { kind: 'order', id: data.order.id } : { kind: 'orderMissing' };
    case 'reward':
      return { kind: 'reward' };
    case 'child_birthday_schedule':
    case 'child_dob_schedule':
    case 'child_edd_schedule':
      // The three schedule types share this rule: the child's profile opens only when the payload
      // says which child.
      return data.child_id === undefined
        ? { kind: 'nothing' }
        : { kind: 'childProfile', childId: data.child_id };
    case 'customer_registration_schedule':
      return { kind: 'account' };
  }
  // The link must pass `webAddress` before it can become a target. A script link, for example,
  // ends in "nothing".
  const link = webAddress(data.link);
  if (!link) return { kind: 'nothing' };
  // Only the type "url" is treated as a video. The same link under the type "news" becomes a
  // "launch" target.
  return data.type === 'url' ? { kind: 'video', link } : { kind: 'launch', link };
}
