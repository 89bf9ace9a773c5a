/*
 * Times one merge of a 20-post page into a 1,000-post list through `withPage` with the id-keyed
 * rule parts, the step a later page load goes through.
 */
import { bench, describe } from 'vitest';
import { Post } from '@/features/community_post/data/post';
import { withPage, type PagedList } from '@/core/paging/page_step';
import { mergedRows, pageById } from './id_map';

const post = (id: number) => Post.fromJson({ id, content: `Post ${id}`, total_likes: id % 7 });

const list: PagedList<ReadonlyMap<number, Post>> = {
  status: 'success',
  items: pageById(Array.from({ length: 1000 }, (_, index) => post(index + 1))),
  hasReachedMax: false,
  page: 51,
};
// A page of 20: 18 new posts and 2 already listed, which keep their place.
const page = pageById([
  post(10),
  post(500),
  ...Array.from({ length: 18 }, (_, i) => post(2001 + i)),
]);

describe('a page of 20 into a list of 1,000 posts (budget: 5 ms)', () => {
  bench('withPage', () => {
    // The join copies the list into a new Map, so each run starts from the same 1,000 posts.
    withPage(list, page, { first: false, ...mergedRows });
  });
});
