/*
 * Ties a page's lifetime to one entry on the opened-article stack in ArticleProvider. The first
 * effect loads by id or slug and records the entry's id, the second removes that entry on unmount,
 * and a selector keeps returning the current copy for the id, so a later reload reaches the page
 * by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolder, useSelector } from '@/core/state';
import type { Article } from '@/models/article/article';
import { ArticleProvider } from '@/features/article/bloc/article_provider';

export type ArticleKey = { readonly id: number } | { readonly slug: string };

export type OpenedArticle = {
  readonly article: Article | undefined;
  readonly id: number | undefined;
  readonly hasFailed: boolean;
  readonly retry: () => void;
};

/**
 * Loads the page's article onto the opened-article stack and shows the newest copy with its id.
 * The page owns the one entry it pushed and takes exactly that off when it closes.
 */
export function useOpenedArticle(key: ArticleKey): OpenedArticle {
  const articles = useHolder(ArticleProvider);
  const [id, setId] = useState('id' in key ? key.id : undefined);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const owned = useRef<number | undefined>(undefined);
  const slug = 'slug' in key ? key.slug : undefined;
  const keyId = 'id' in key ? key.id : undefined;

  useEffect(() => {
    let isOpen = true;
    setFailed(false);
    // Both loads end in an id, or in undefined on failure. By slug, the id is looked up from the
    // end of the stack, where the newest entry is.
    const load =
      keyId !== undefined
        ? articles.loadArticleByID(keyId).then((ok) => (ok ? keyId : undefined))
        : articles
            .loadArticleBySlug(slug ?? '')
            .then((ok) =>
              ok ? articles.openedArticles.findLast((item) => item.slug === slug)?.id : undefined,
            );
    void load.then((loadedId) => {
      if (loadedId === undefined) {
        if (isOpen) setFailed(true);
        return;
      }
      // This run was ended while its load was under way, yet the load has already pushed an entry.
      // It was never recorded in owned, so the unmount effect would miss it and it is taken off
      // here.
      if (!isOpen) return articles.removeArticle(loadedId);
      owned.current = loadedId;
      setId(loadedId);
    });
    return () => {
      isOpen = false;
    };
  }, [articles, keyId, slug, attempt]);

  // Kept apart from the loading effect, whose cleanup also runs before each retry; this one leaves
  // the entry alone until the page unmounts.
  useEffect(
    () => () => {
      if (owned.current !== undefined) articles.removeArticle(owned.current);
      owned.current = undefined;
    },
    [articles],
  );

  const article = useSelector(ArticleProvider, (holder) =>
    id === undefined ? undefined : holder.getArticleById(id),
  );
  return { article, id, hasFailed, retry: () => setAttempt((count) => count + 1) };
}
