/*
 * Checks how notification payloads become tiles: the leading boxes, the text lines, the tap target
 * and the JSON parsing beneath them. Most cases are table rows that go through
 * NotificationModel.fromJson first, so parser and tile functions are tested together. The expected
 * texts are compared exactly, including double spaces and trailing blanks, so a change of wording
 * in the tile code has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '@/features/notification_route/data/notification_model';
import {
  DEFAULT_CHILD_PICTURE,
  tileLeading,
  tileLines,
  tileTarget,
  type TileLine,
} from './notification_tiles';

/** Built, so no script address stands in the source. */
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');

/**
 * `extra` is spread last, so a case can override the id or the time text.
 */
const entry = (data: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) =>
  NotificationModel.fromJson({ id: 'n1', data, created_from: '5 minutes ago', ...extra });
/**
 * Flattens the lines for comparison and puts a sender in brackets. An empty sender is falsy and
 * adds no brackets, which is how the reported post differs from an ordinary community line.
 */
const texts = (lines: TileLine[]) =>
  lines.map((line) =>
    line.kind === 'body' && line.sender ? `[${line.sender}]${line.text}` : line.text,
  );

describe('tileLeading and tileLines', () => {
  // Each row gives a title, the payload, the expected kinds of leading boxes and the expected
  // lines from top to bottom. The time line closes each list, even for the entry that meets no
  // test.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a comment from a customer without a name',
      { type: 'community_post', action: 'post_comment', post: { content: 'Hi' } },
      ['iconTile'],
      ['[Someone] commented on the post "Hi"', '5 minutes ago'],
    ],
    [
      'a community action not in the phrase table',
      { type: 'community_post', action: 'post_pinned', comment: { content: 'c' } },
      [],
      ['[Someone] post_pinned "c"', '5 minutes ago'],
    ],
    [
      'a reported post',
      {
        type: 'community_post',
        action: 'post_reported',
        post: { content: 'P' },
        comment: { content: 'C' },
      },
      ['badgeIcon'],
      ['Your post has been reported and blocked. "C"', 'P', '5 minutes ago'],
    ],
    [
      'a service registration worth 50',
      { action: 'service_registration', reward: { credit: 50 } },
      ['badgeIcon'],
      [
        'You have got 50 reward points 🎁 ',
        'You have got 50 reward points for registering service.',
        '5 minutes ago',
      ],
    ],
    [
      'a quiz reward (no congratulations line)',
      { action: 'quiz_submission_reward_added', reward: { credit: 20 } },
      ['iconTile'],
      ['You have got 20 reward points 🎁  for  participating in the quiz', '5 minutes ago'],
    ],
    [
      'a referral sign-up without a credit',
      { action: 'sender_reward_point_for_signup', receiver: { name: 'Farhana' } },
      ['badgeIcon'],
      [
        'You have got 0 reward points 🎁 ',
        'Your friend Farhana joined LumiVara and you have got 0 reward points.',
        '5 minutes ago',
      ],
    ],
    [
      'a changed order without a status',
      { action: 'order_status_changed', order: { order_no: 'LV-1' } },
      ['iconTile'],
      ['Your order LV-1 has been updated as  ', '5 minutes ago'],
    ],
    [
      'a deduction',
      { action: 'order_reward_deduction', reward: { debit: 30 } },
      ['iconTile'],
      ['Due to order cancellation 30 reward has been deducted.', '5 minutes ago'],
    ],
    [
      'a greeting without a template',
      { type: 'child_dob' },
      ['badgePicture'],
      ['', '', '5 minutes ago'],
    ],
    ['an entry that meets no test', { type: 'news' }, [], ['5 minutes ago']],
  ])('%s', (_, data, boxes, lines) => {
    // Only the kinds are compared here; the chosen picture, icon or asset is not part of these
    // rows.
    expect(tileLeading(NotificationModel.fromJson({ data }).data).map((box) => box.kind)).toEqual(
      boxes,
    );
    expect(texts(tileLines(entry(data), true))).toEqual(lines);
  });

  it('gives a greeting without a child picture the default one', () => {
    // A null avatar ends up at the same default as a missing one.
    expect(tileLeading(entry({ type: 'child_dob', child: { avatar: null } }).data)).toEqual([
      { kind: 'badgePicture', picture: DEFAULT_CHILD_PICTURE },
    ]);
  });

  // The 12 in the order number keeps its digits while the 5 in the time text becomes ৫. The words
  // "minutes ago" stay as they came, since only digits are replaced.
  it('writes only the time line with Bengali digits in Bengali', () => {
    const lines = tileLines(
      entry({ action: 'order_created', order: { order_no: 'LV-12' } }),
      false,
    );
    expect(texts(lines)).toEqual([
      'We have received your order LV-12. Please check your app for order status update. Thank you.',
      '৫ minutes ago',
    ]);
  });

  it('shows an empty time line without "created_from" and a payload-less entry', () => {
    // Without a payload all the other lines are skipped, and the missing time becomes an empty
    // string, so exactly one line remains.
    expect(texts(tileLines(NotificationModel.fromJson({ id: 'x' }), true))).toEqual(['']);
  });
});

describe('tileTarget', () => {
  // Pairs a payload with its target. The rows cover the fallbacks too: a post without an id and a
  // child schedule without `child_id` open nothing, while an order type without an order has a
  // target of its own. The last rows show types without a case of their own, where the link
  // decides.
  it.each<[Record<string, unknown> | undefined, unknown]>([
    [undefined, { kind: 'nothing' }],
    [
      { type: 'community_post', post: { id: 4 } },
      { kind: 'post', id: 4 },
    ],
    [{ type: 'community_post', post: {} }, { kind: 'nothing' }],
    [{ type: 'order' }, { kind: 'orderMissing' }],
    [
      { type: 'order', order: { id: 9 } },
      { kind: 'order', id: 9 },
    ],
    [{ type: 'reward' }, { kind: 'reward' }],
    [
      { type: 'child_dob_schedule', child_id: 5 },
      { kind: 'childProfile', childId: 5 },
    ],
    [{ type: 'child_edd_schedule' }, { kind: 'nothing' }],
    [{ type: 'customer_registration_schedule' }, { kind: 'account' }],
    [
      { type: 'url', link: 'https://youtu.be/x' },
      { kind: 'video', link: 'https://youtu.be/x' },
    ],
    [
      { type: 'news', link: 'https://www.lumivara.example/a' },
      { kind: 'launch', link: 'https://www.lumivara.example/a' },
    ],
    [{ type: 'news', link: SCRIPT_LINK }, { kind: 'nothing' }],
    [{ type: 'news' }, { kind: 'nothing' }],
  ])('%j opens %j', (data, target) => {
    // An undefined payload is handed over directly, so the function's own guard is what gets
    // tested.
    expect(tileTarget(data === undefined ? undefined : entry(data).data)).toEqual(target);
  });
});

describe('NotificationModel.fromJson', () => {
  // Each row breaks one type rule. The parser refuses the value instead of converting it: the
  // number 5 does not become the id "5", and the text "25" does not become a credit.
  it.each([
    ['a numeric top-level id', { id: 5 }],
    ['a credit given as text', { id: 'a', data: { reward: { credit: '25' } } }],
    ['a truth value in is_anonymous', { id: 'a', data: { post: { is_anonymous: true } } }],
    [
      'translations of numbers',
      { id: 'a', data: { order: { order_status: { translations: [1] } } } },
    ],
  ])('fails for %s', (_, json) => {
    // Wrapped in a function so that the matcher, not the test body, receives the exception.
    expect(() => NotificationModel.fromJson(json)).toThrow();
  });

  it('cuts fractions, keeps the template data and reads only "avater" of the sender', () => {
    const model = NotificationModel.fromJson({
      id: 'a',
      data: {
        reward: { credit: 25.9 },
        template: { data: [1, 'x'] },
        sender: { avatar: 'https://a.example/1.png', avater: 'https://a.example/2.png' },
        order: { id: 3, order_no: 'LV-3', order_status: { translations: null } },
      },
    });
    // Rounding would give 26; the fraction is cut off instead.
    expect(model.data?.reward?.credit).toBe(25);
    expect(model.data?.template?.data).toEqual([1, 'x']);
    // `toMatchObject` compares just the key named here, and the two addresses differ so that a
    // mix-up of the spellings would show.
    expect(model.data?.sender).toMatchObject({ avater: 'https://a.example/2.png' });
    // A null is accepted and read as undefined, unlike the list of numbers in the table above,
    // which throws.
    expect(model.data?.order?.order_status?.translations).toBeUndefined();
    // An object absent from the payload stays undefined and is not filled with an empty one.
    expect(model.data?.post).toBeUndefined();
  });
});
