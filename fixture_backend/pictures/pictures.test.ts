/*
 * Checks the drawn pictures at two levels. The first two tests fetch full addresses, so they need
 * the request handlers to be active and cover status, content type and markup. The others pass
 * paths or bare names straight to kindOf, subjectOf and drawPicture, which pins down how a name is
 * read and that drawings differ where they should.
 */
import { describe, expect, it } from 'vitest';
import { drawPicture, kindOf } from './drawing';
import { subjectOf } from './motifs';

/**
 * Reads the body here, since a response's body can be consumed only once, and hands back plain
 * values to compare.
 */
async function picture(address: string) {
  const response = await fetch(address);
  const body = await response.text();
  return { status: response.status, type: response.headers.get('content-type'), body };
}

/**
 * DOMParser doesn't throw on malformed XML; it returns a document with a parsererror element,
 * which the test has to look for.
 */
const parsed = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml');

describe('seed pictures', () => {
  // Covers the different hosts and folders, including a folder nobody has planned for, which must
  // still get a picture rather than an error.
  it.each([
    'https://cdn.lumivara.test/community/members/20.jpg',
    'https://cdn.lumivara.test/community/members/ai.png',
    'https://cdn.lumivara.test/community/topics/mental-health.png',
    'https://cdn.lumivara.test/community/posts/3-1.jpg',
    'https://cdn.lumivara.test/community/uploads/1.jpg',
    'https://cdn.lumivara.test/users/7.jpg',
    'https://cdn.lumivara.test/quotes/1.webp',
    'https://cdn.lumivara.test/quick-actions/period-tracker.webp',
    'https://cdn.lumivara.test/daycare-categories/pre-school.webp',
    'https://cdn.lumivara.test/daycares/tiny-tots-2.webp',
    'https://cdn.lumivara.test/brands/little-steps-logo.webp',
    'https://cdn.lumivara.test/shop/products/baby-pillow-2.webp',
    'https://cdn.lumivara.test/shop/quiz-tummy.jpg',
    'https://cdn.lumivara.test/sliders/home-2.webp',
    'https://cdn.lumivara.test/qr/fair-2026.png',
    'https://cdn.lumivara.test/a-folder-no-seed-has-yet/x.webp',
    'https://admin.lumivara.example/assets/images/user-default.png',
    'https://img.youtube.com/vi/aqz-KE-bpKQ/0.jpg',
    'https://lh3.googleusercontent.test/rina.jpg',
  ])('draws %s as a picture without lettering', async (address) => {
    const answer = await picture(address);
    // Compares only the two named fields; the body is examined separately below.
    expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
    const document = parsed(answer.body);
    expect(document.querySelector('parsererror')).toBeNull();
    expect(document.documentElement.nodeName).toBe('svg');
    // Initials or labels on colour are what these pictures replace.
    expect(document.querySelector('text')).toBeNull();
  });

  // The neighbouring portrait is fetched as well, so a 404 for the whole folder would fail here.
  it('still lacks the unknown writer portrait, and only that one', async () => {
    expect((await picture('https://cdn.lumivara.test/people/404.webp')).status).toBe(404);
    expect((await picture('https://cdn.lumivara.test/people/1.webp')).status).toBe(200);
  });

  // Several pairs share a folder but differ in kind, such as a member's photo and ai.png, or a
  // brand's logo and its banner, so the folder alone can't decide. The avatars path already
  // carries the folder that the handler puts in front.
  it.each([
    ['/community/members/21.jpg', 'portrait'],
    ['/users/7.jpg', 'portrait'],
    ['/community/members/ai.png', 'tile'],
    ['/assets/images/user-default.png', 'portrait'],
    ['/assets/images/child-default.png', 'baby'],
    ['/shop/children/41.svg', 'baby'],
    ['/community/topics/sleep.png', 'tile'],
    ['/shop/quiz-back.jpg', 'tile'],
    ['/shop/payment/bkash.svg', 'tile'],
    ['/shop/products/diaper-pack.webp', 'product'],
    ['/shop/brands/mayer-hasi-logo.webp', 'emblem'],
    ['/community/brand-khela.png', 'emblem'],
    ['/shop/brands/mayer-hasi-banner.webp', 'banner'],
    ['/shop/categories/toys-cover.webp', 'banner'],
    ['/sliders/shop-1.webp', 'banner'],
    ['/daycares/sunflower-1.webp', 'scene'],
    ['/events/autumn-baby-fair.png', 'scene'],
    ['/avatars/rina.jpg', 'portrait'],
  ])('reads %s as a %s', (path, kind) => {
    expect(kindOf(path).kind).toBe(kind);
  });

  // Some names fit two subjects and so guard the order of the list: "pregnancy-yoga" fits both
  // heart and lotus, and heart must win.
  it.each([
    ['breastfeeding', 'bottle'],
    ['mental-health', 'smile'],
    ['pre-school', 'book'],
    ['pregnancy-yoga', 'heart'],
    ['swimming', 'drop'],
    ['bkash', 'phone'],
    ['baby-pillow', 'pillow'],
    ['42', undefined],
  ])('draws %s as %s', (name, motif) => {
    expect(subjectOf(name)).toBe(motif);
  });

  it('gives different subjects and different people pictures of their own, and one address one picture', () => {
    const topics = ['nutrition', 'sleep', 'vaccines', 'play'].map((slug) =>
      drawPicture(`/community/topics/${slug}.png`),
    );
    // A Set drops equal strings, so two identical drawings would make it smaller than the list.
    expect(new Set(topics).size).toBe(topics.length);
    const members = [20, 21, 22, 23].map((id) => drawPicture(`/community/members/${id}.jpg`));
    expect(new Set(members).size).toBe(members.length);
    // A second call must give exactly the same text, which rules out randomness or state kept
    // between calls.
    expect(drawPicture('/community/members/20.jpg')).toBe(members[0]);
  });
});
