import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { ArticleCategory } from './article_category';
import { AuthorOrReviewer } from './author_or_reviewer';
import { RelatedArticles } from './related_articles';

/**
 * A content-library article. Equality leaves out the saved mark, the video fields, the short link
 * and the lists, so a bookmark toggle or a refreshed list of related articles is the same article.
 */
export const Article = defineRecord(
  'Article',
  {
    id: field.int(),
    category_id: field.int(),
    title: field.text(),
    slug: field.text(),
    image: field.text(),
    video_url: field.text(),
    excerpt: field.text(),
    datetime: field.text(),
    view_count: field.int(),
    author: field.text(),
    content: field.text(),
    shortLink: field.text(),
    has_video: field.bool(),
    is_saved: field.bool(),
    categories: field.list(ArticleCategory),
    reviewers: field.list(AuthorOrReviewer),
    authors: field.list(AuthorOrReviewer),
    related_articles: field.list(RelatedArticles),
  },
  {
    equalityKeys: [
      'id',
      'title',
      'category_id',
      'slug',
      'image',
      'excerpt',
      'datetime',
      'view_count',
      'author',
      'content',
    ],
  },
);
export type Article = RecordOf<typeof Article>;
