import { registerNotificationRoute } from '../notification_route/notification_router';
import { openVideo } from '../video/open_video_screen';
import { openArticle, openArticleCategory, openArticlesHome } from './open_article_screens';

/** A push message's id, only when it is a whole number. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The push messages that open the content library. An "article" opens its page by a whole-number
 * id, else by its slug (the page then reads it by the slug).
 */
export function registerContentRoutes(): () => void {
  const removals = [
    registerNotificationRoute('guide', (message, context) =>
      openArticlesHome(context, message.title ?? ''),
    ),
    registerNotificationRoute('article-category', (message, context) => {
      if (message.slug) openArticleCategory(context, message.slug);
    }),
    registerNotificationRoute('video', (message, context) => {
      if (message.slug) openVideo(context, { slug: message.slug, url: message.url });
    }),
    registerNotificationRoute('article', (message, context) => {
      const id = wholeNumberOf(message.id);
      if (id !== undefined) openArticle(context, { id });
      else if (message.slug) openArticle(context, { slug: message.slug });
    }),
  ];
  return () => removals.forEach((remove) => remove());
}
