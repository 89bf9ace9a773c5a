import { shortenLetters } from '@/core/utils/letter_limit';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { pinnedFunc } from '@/core/utils/date_text';
import { capitalizeWordsIfEnglish } from '@/core/utils/text_case';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Post } from '@/features/community_post/data/post';

const NAME_LIMIT = 20;

/** The author's name as the row shows it: at most 20 letters, then "...". */
export function authorName(name: string | undefined): string {
  return capitalizeWordsIfEnglish(shortenLetters(name ?? '', NAME_LIMIT));
}

/** A count in the reader's digits. */
export const countText = (count: number, isEn: boolean): string =>
  isEn ? String(count) : replaceEnglishNumbers(String(count));

/** The time line of the author row; a post without a readable "created_at" has none. */
export function timeLine(post: Post, texts: AppLocalizations, isEn: boolean): string {
  const created = post.created_at ? new Date(post.created_at) : undefined;
  if (!created || Number.isNaN(created.getTime())) return '';
  if (pinnedFunc(created)) return texts.pinned;
  const from = post.created_from ?? '';
  return isEn ? from : replaceEnglishNumbers(from);
}

export function likeLabel(post: Post, texts: AppLocalizations, isEn: boolean): string {
  const likes = post.total_likes ?? 0;
  if (likes >= 2) return `${countText(likes, isEn)} ${texts.likes}`;
  return `${likes > 0 ? countText(likes, isEn) : ''} ${texts.like}`;
}

export function commentLabel(post: Post, texts: AppLocalizations, isEn: boolean): string {
  const comments = post.total_comments ?? 0;
  const count = comments >= 1 ? countText(comments, isEn) : '';
  return `${count} ${texts.comment}${comments >= 2 ? texts.commentsPlural : ''}`;
}
