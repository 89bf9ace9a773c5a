/*
 * Checks how article records are read from JSON, compared and written back. The `Article` cases
 * share one JSON fixture, passed as it is or spread with one key replaced, while the category case
 * builds its own small tree.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/state';
import { Article } from './article';
import { ArticleCategory } from './article_category';

/**
 * Has no `categories` or `reviewers` key, while `related_articles` is present and empty; the first
 * test needs this difference between absent and empty.
 */
const json = {
  id: 12.0,
  category_id: 3,
  title: 'Toddler tantrums',
  slug: 'toddler-tantrums',
  image: 'https://cdn.lumivara.test/a.webp',
  video_url: null,
  excerpt: 'Short',
  datetime: '2024-02-10 10:00:00',
  view_count: 12.0,
  author: 'Dr. Nusrat Jahan',
  content: '<p>Body</p>',
  shortLink: 'https://s.lumivara.test/a12',
  has_video: false,
  is_saved: false,
  authors: [{ id: 1, name: 'Dr. Nusrat Jahan', is_verified: true }],
  related_articles: [],
};

describe('Article', () => {
  it('reads whole numbers from 12.0 and keeps absent lists unset, empty ones empty', () => {
    const article = Article.fromJson(json);
    expect([article.id, article.view_count]).toEqual([12, 12]);
    expect(article.categories).toBeUndefined();
    expect(article.reviewers).toBeUndefined();
    expect(article.related_articles).toEqual([]);
    expect(article.authors?.[0]?.name).toBe('Dr. Nusrat Jahan');
  });

  // Each row holds the changed key, its new value and the expected equality. The first three keys
  // are outside `equalityKeys` of `Article` and the last three are in it, so 13 views instead of
  // 12 makes another article.
  it.each([
    ['is_saved', true, true],
    ['shortLink', 'https://s.lumivara.test/other', true],
    ['authors', [], true],
    ['view_count', 13, false],
    ['title', 'Another title', false],
    ['content', '<p>Other</p>', false],
  ])('compares equal when only "%s" differs: %s', (key, value, equal) => {
    // The two sides are read separately, so a true result comes from comparing fields, not from
    // sharing one object.
    expect(valueEquals(Article.fromJson(json), Article.fromJson({ ...json, [key]: value }))).toBe(
      equal,
    );
  });

  // The count follows the `Article` definition: a field added there changes it, and one added at
  // the end also changes the last key.
  it('writes all eighteen keys in order, an unset one as null', () => {
    const written = Article.toJson(Article.fromJson({ id: 1 }));
    expect(Object.keys(written)).toHaveLength(18);
    expect(Object.keys(written)[0]).toBe('id');
    expect(Object.keys(written).at(-1)).toBe('related_articles');
    expect(written.title).toBeNull();
  });

  it('fails to read a number where a text belongs', () => {
    expect(() => Article.fromJson({ ...json, title: 7 })).toThrow(TypeError);
  });
});

describe('ArticleCategory', () => {
  it('is the same only as one object, and reads its children to any depth', () => {
    const tree = { id: 1, slug: 'a', children: [{ id: 2, slug: 'b', children: [{ id: 3 }] }] };
    const read = ArticleCategory.fromJson(tree);
    expect(read.children?.[0]?.children?.[0]?.id).toBe(3);
    // Both sides come from the same `tree`, yet differ, because the definition turns value
    // equality off.
    expect(valueEquals(read, ArticleCategory.fromJson(tree))).toBe(false);
  });
});
