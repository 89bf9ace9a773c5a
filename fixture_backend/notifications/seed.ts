/** The seeded parent's (account 7) latest notifications; the tile texts are English only. */
export function seedNotifications(english: boolean): Record<string, unknown>[] {
  // Picks the wording of created_from, the only field here that depends on the language. The times
  // are fixed phrases and not computed from a clock, so "5 minutes ago" stays the same however
  // long the fixture runs.
  const ago = (en: string, bn: string) => (english ? en : bn);
  // The list runs from newest to oldest, and the handler cuts it from the front without sorting,
  // so a new entry must be placed by its age. The first three have a null read_at and are the
  // unread ones; the rest carry dates that fall from 24 to 18 December. With a limit of 3 a caller
  // gets just the unread entries, while the default limit of 10 reaches the last one, which
  // repeats n-0001.
  return [
    {
      id: 'n-0001',
      data: {
        type: 'community_post',
        action: 'post_comment',
        customer: { id: 12, name: 'Nusrat Jahan', avatar: null },
        post: { id: 1, content: 'How do you calm a teething baby at night?', is_anonymous: '0' },
        comment: { id: 1001, content: 'A cold teether works for us.' },
      },
      read_at: null,
      created_from: ago('5 minutes ago', '5 মিনিট আগে'),
    },
    {
      id: 'n-0002',
      data: {
        type: 'community_post',
        action: 'post_comment_reaction_like',
        post: { id: 2, content: 'First week with our newborn' },
        comment: { id: 1010, content: 'Sleep when the baby sleeps!' },
      },
      read_at: null,
      created_from: ago('1 hour ago', '1 ঘণ্টা আগে'),
    },
    {
      id: 'n-0003',
      data: {
        type: 'order',
        action: 'order_status_changed',
        order: { id: 5001, order_no: 'LV-5001', order_status: { id: 3, name: 'Shipped' } },
      },
      read_at: null,
      created_from: ago('3 hours ago', '3 ঘণ্টা আগে'),
    },
    {
      id: 'n-0004',
      data: { type: 'order', action: 'order_created', link: 'https://www.lumivara.example/orders' },
      read_at: '2026-12-24T08:00:00Z',
      created_from: ago('1 day ago', '1 দিন আগে'),
    },
    {
      id: 'n-0005',
      data: {
        type: 'reward',
        action: 'quiz_submission_reward_added',
        reward: { id: 81, credit: 20 },
      },
      read_at: '2026-12-23T08:00:00Z',
      created_from: ago('2 days ago', '2 দিন আগে'),
    },
    {
      id: 'n-0006',
      data: { type: 'reward', action: 'service_registration', reward: { id: 82, credit: 50 } },
      read_at: '2026-12-22T08:00:00Z',
      created_from: ago('3 days ago', '3 দিন আগে'),
    },
    {
      id: 'n-0007',
      data: {
        type: 'reward',
        action: 'sender_reward_point_for_signup',
        receiver: { id: 30, name: 'Farhana' },
        reward_transaction: { id: 83, credit: 100 },
      },
      read_at: '2026-12-21T08:00:00Z',
      created_from: ago('4 days ago', '4 দিন আগে'),
    },
    {
      id: 'n-0008',
      data: { type: 'child_dob', child_id: 5, child: { id: 5, avatar: null } },
      read_at: '2026-12-20T08:00:00Z',
      created_from: ago('6 days ago', '6 দিন আগে'),
    },
    {
      id: 'n-0009',
      data: {
        type: 'post',
        action: 'post_reported',
        post: { id: 10, content: 'My post about sleep training' },
      },
      read_at: '2026-12-19T08:00:00Z',
      created_from: ago('1 week ago', '1 সপ্তাহ আগে'),
    },
    // The same id again: the centre counts it once.
    {
      id: 'n-0001',
      data: { type: 'community_post', action: 'post_comment', post: { id: 1, content: '' } },
      read_at: '2026-12-18T08:00:00Z',
      created_from: ago('1 week ago', '1 সপ্তাহ আগে'),
    },
  ];
}

/** What the backend resolves a short link or an app-open campaign to: a router payload. */
export const LINK_PAYLOADS: Readonly<Record<string, Record<string, string>>> = {
  pillow7: { type: 'product', slug: 'maternity-pillow' },
  welcome: { type: 'service-all' },
};
/**
 * The answer of /link/attribute, a request that carries no code to look up. It has a type and no
 * slug, like the "welcome" payload, whereas "pillow7" also needs a slug to say which product to
 * open.
 */
export const GENERIC_LINK_PAYLOAD = { type: 'offer-all' };
