// @vitest-environment node
// Node's own File: a jsdom one reaches the handlers as the text "undefined".
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { authState, createAccount, issueToken } from '../auth/accounts';

/**
 * The intersection lets a test read data as a list or as a single record without a cast at each
 * use; which one it really is depends on the path called.
 */
type Json = Record<string, unknown> & { data: Record<string, unknown>[] & Record<string, unknown> };

/**
 * The id must belong to an existing account, because the assertion hides a failed lookup from the
 * compiler.
 */
function tokenOf(userId: number): string {
  return issueToken(authState().accounts.find((account) => account.user.id === userId)!);
}

/**
 * Sends one JSON request, as account 7 unless told otherwise. Passing null for userId sends no
 * token, while leaving it out means the default account.
 */
async function call(
  method: string,
  path: string,
  {
    userId = 7,
    body,
    language = 'en',
  }: { userId?: number | null; body?: unknown; language?: string } = {},
) {
  const headers: Record<string, string> = { 'Accept-Language': language };
  if (userId !== null) headers.Authorization = `Bearer ${tokenOf(userId)}`;
  // The header is set just when there is a body, so likes and deletes go out without one.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(api(path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Expects a list answer; a single record has no map().
 */
const idsOf = (json: Json) => json.data.map((item) => item.id);

describe('community fixture', () => {
  // Asks for one page more than the data fills: 45 posts at 20 a page end on page 3, and page 4
  // must be an empty list rather than an error.
  it('pages the 45 posts 20, 20, 5, then empty, over three age groups and four topics', async () => {
    const sizes = [];
    const ageGroups = new Set<unknown>();
    const topics = new Set<unknown>();
    for (let page = 1; page <= 4; page++) {
      const { json } = await call('GET', `/customer/post?limit=20&page=${page}`);
      sizes.push(json.data.length);
      for (const post of json.data) {
        ageGroups.add((post.age_group as { id: number }).id);
        for (const topic of post.topics as { slug: string }[]) topics.add(topic.slug);
      }
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    expect([...ageGroups].sort()).toEqual([1, 3, 5]);
    expect(topics.size).toBe(4);
    // Both filters apply together. The length check comes first because every() would also pass on
    // an empty result.
    const { json } = await call(
      'GET',
      '/customer/post?limit=20&page=1&age_group_id=5&topic_slug=sleep',
    );
    expect(json.data.length).toBeGreaterThan(0);
    expect(json.data.every((post) => (post.age_group as { id: number }).id === 5)).toBe(true);
  });

  // A limit of 50 brings the 45 posts in one page, so the checks below see the whole feed.
  it('has posts by the parent, with one and three images, a pinned, a blocked and a call-to-action post', async () => {
    const posts = [...(await call('GET', '/customer/post?limit=50&page=1')).json.data];
    expect(
      posts.filter((post) => (post.customer as { id: number }).id === 7).length,
    ).toBeGreaterThan(3);
    // Images may be null as well as an empty list, and the optional chaining turns null into
    // undefined, so both forms are looked for.
    const imageCounts = new Set(posts.map((post) => (post.images as unknown[] | null)?.length));
    expect([...imageCounts]).toEqual(expect.arrayContaining([undefined, 0, 1, 3]));
    // ISO dates sort as text, so a plain string comparison finds the post dated far in the future.
    expect(posts.some((post) => String(post.created_at) > '2090')).toBe(true);
    expect(posts.some((post) => post.cta_text && post.button_label && post.button_url)).toBe(true);
    expect(posts.some((post) => /youtu\.?be/.test(String(post.content)))).toBe(true);
    // Fixes the number of fields postJson writes; adding or dropping one there has to change this
    // count.
    expect(Object.keys(posts[0]!)).toHaveLength(25);
  });

  // Post 10 belongs to account 7. The same record is read by its author and by account 8, so the
  // viewer is the one difference.
  it("sends a blocked post's text to its author only", async () => {
    const own = (await call('GET', '/customer/post/10')).json.data;
    const other = (await call('GET', '/customer/post/10', { userId: 8 })).json.data;
    expect(own).toMatchObject({ is_blocked: true, reason: { id: 2 } });
    expect(typeof own.content).toBe('string');
    expect(other.content).toBeNull();
  });

  // Saving is kept per account: the list that is filled for account 7 has to be empty for account
  // 8.
  it('keeps saved posts for the parent, none for the other account', async () => {
    const parent = await call('GET', '/customer/post/saved?limit=20&page=1');
    expect(parent.json.data.length).toBeGreaterThan(0);
    expect(parent.json.data.every((post) => post.is_saved === true)).toBe(true);
    expect(
      (await call('GET', '/customer/post/saved?limit=20&page=1', { userId: 8 })).json.data,
    ).toEqual([]);
  });

  // These lists are asked for without a token, since their routes don't require sign-in. The last
  // reason is compared in both languages to show that the Accept-Language header reaches the
  // texts.
  it('lists 8 topics, 3 age groups and reasons ending in "Other", in both languages', async () => {
    expect((await call('GET', '/en/topic', { userId: null })).json.data).toHaveLength(8);
    expect(idsOf((await call('GET', '/en/age-group', { userId: null })).json)).toEqual([1, 3, 5]);
    const english = (await call('GET', '/en/report-reason', { userId: null })).json.data;
    const bengali = (await call('GET', '/en/report-reason', { userId: null, language: 'bn' })).json
      .data;
    expect([english.at(-1)?.title, bengali.at(-1)?.title]).toEqual(['Other', 'অন্যান্য']);
  });

  // Three pages of 20 collect the 45 top-level comments; replies are not among them.
  it('pages 45 comments of post 1 with the assistant and embedded replies; none for post 2', async () => {
    const comments = [];
    for (let page = 1; page <= 3; page++) {
      comments.push(
        ...(await call('GET', `/customer/post/1/comment?limit=20&page=${page}&sort=recent`)).json
          .data,
      );
    }
    expect(comments).toHaveLength(45);
    expect(
      comments.some((c) => (c.customer as { name: string }).name === 'LumiVara AI Assistant'),
    ).toBe(true);
    // A comment with 7 replies tells the three numbers apart: the total is 7, the embedded list
    // stops at 2, and page 2 of 5 leaves 2.
    const replied = comments.find((c) => c.total_replies === 7)!;
    expect(replied.replies).toHaveLength(2);
    const replies = await call(
      'GET',
      `/customer/post/comment/${String(replied.id)}/reply?limit=5&page=2&sort=recent`,
    );
    expect(replies.json.data).toHaveLength(2);
    expect((await call('GET', '/customer/post/2/comment?limit=20&page=1')).json.data).toEqual([]);
  });

  // An unknown post is asked for with a valid token, so the 404 comes from the lookup and not from
  // the sign-in check.
  it('answers 404 with a message for an unknown post, and 401 without a token', async () => {
    const missing = await call('GET', '/customer/post/999');
    expect(missing.status).toBe(404);
    expect(missing.json.message).toMatch(/No query results/);
    expect((await call('GET', '/customer/post?limit=20&page=1', { userId: null })).status).toBe(
      401,
    );
  });

  // The PATCH bodies carry valid content, so the refusal can come from ownership alone. The posts
  // and comments named here exist, otherwise the answer would be 404 instead of 403.
  it.each([
    ['PATCH', '/customer/post/1', { content: 'mine now', is_anonymous: '0', age_group_id: null }],
    ['DELETE', '/customer/post/1', undefined],
    ['PATCH', '/customer/post/comment/1002', { content: 'mine now', post_id: 1 }],
    ['DELETE', '/customer/post/comment/1002', undefined],
  ])("refuses %s %s on someone else's post or comment", async (method, path, body) => {
    const { status, json } = await call(method, path, { body });
    expect(status).toBe(403);
    expect(json.message).toBe('This action is unauthorized.');
  });

  // Account 8 likes between the two calls of account 7. With one shared flag its call would have
  // answered 0; with a list of accounts it answers 1, and the second call of account 7 takes back
  // its own like.
  it('toggles likes and saves per account', async () => {
    expect((await call('POST', '/customer/post/2/like')).json).toEqual({ data: { like: 1 } });
    expect((await call('POST', '/customer/post/2/like', { userId: 8 })).json).toEqual({
      data: { like: 1 },
    });
    expect((await call('POST', '/customer/post/2/like')).json).toEqual({ data: { like: 0 } });
    expect((await call('POST', '/customer/post/2/save')).json).toEqual({ isSaved: true });
  });

  // Follows a new account through post, comment and reply, each step using the id the one before
  // returned.
  it("signs a new member's post, comment and reply with her name and picture, and serves her upload", async () => {
    const member = createAccount({
      name: 'Nasrin',
      mobile: '01911111111',
      avatar: 'https://cdn.lumivara.test/uploads/1.jpg',
    });
    const token = issueToken(member);
    // No Content-Type here: fetch writes the multipart header with its boundary for the form, and
    // a fixed one would make the form unreadable. The JSON calls add theirs separately.
    const signedIn = { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' };
    const form = new FormData();
    form.append('content', 'Our first week');
    form.append('images', new File([new Uint8Array([1, 2, 3])], 'crop.png', { type: 'image/png' }));
    const created = (await (
      await fetch(api('/customer/post/create'), { method: 'POST', headers: signedIn, body: form })
    ).json()) as Json;
    const post = created.data as unknown as { id: number; images: { src: string }[] };
    const json = { ...signedIn, 'Content-Type': 'application/json' };
    const send = async (path: string) =>
      (
        (await (
          await fetch(api(path), {
            method: 'POST',
            headers: json,
            body: JSON.stringify({ content: 'Thanks' }),
          })
        ).json()) as Json
      ).data;
    const comment = await send(`/customer/post/${post.id}/comment/create`);
    const reply = await send(`/customer/post/${post.id}/comment/${String(comment.id)}/reply`);
    const her = { id: member.user.id, name: 'Nasrin', image: member.user.avatar };
    for (const record of [created.data, comment, reply]) expect(record.customer).toMatchObject(her);

    // Fetches the src the post returned, to show that the address leads to the uploaded bytes and
    // their type.
    const picture = await fetch(post.images[0]!.src);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([1, 2, 3]);

    // Renames the account directly in the state. The old post must then show the new name, which
    // proves that the author is looked up at answer time and not copied into the post.
    member.user.name = 'Nasrin Akter';
    const again = (
      await call('GET', `/customer/post/${post.id}`, { userId: member.user.id as number })
    ).json.data;
    expect(again.customer).toMatchObject({ name: 'Nasrin Akter' });
  });

  // Compares type and bytes with what was sent, so a generated picture in place of the upload
  // would fail. It also checks that the account itself took the returned address.
  it('serves an uploaded profile photo as it was sent, not a drawn picture', async () => {
    const member = createAccount({ name: 'Nasrin', mobile: '01922222222' });
    const form = new FormData();
    const bytes = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
    form.append('avatar', new File([new Uint8Array(bytes)], 'me.jpg', { type: 'image/jpeg' }));
    const answer = await fetch(api('/customer/update-customer-avatar'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${issueToken(member)}` },
      body: form,
    });
    const { avatar } = (await answer.json()) as { avatar: string };
    expect(member.user.avatar).toBe(avatar);
    const photo = await fetch(avatar);
    expect(photo.headers.get('Content-Type')).toBe('image/jpeg');
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual(bytes);
  });
});
