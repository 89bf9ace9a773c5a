/*
 * Draws the reader for one article, opened by id or slug. useOpenedArticle loads the article and
 * supplies the newest held copy with its id; until there is one, the screen shows a placeholder
 * or, after a failed load, a retry. The loaded body lays out cover, title, authors, content,
 * categories and related articles, and the last two open further screens. Saving goes through
 * GuideProvider and is followed by a reload in ArticleProvider, which feeds the new saved state
 * back into the page.
 */
import Bookmark from 'lucide-react/icons/bookmark';
import { useEffect } from 'react';
import { WEB_SITE_BASE_ADDRESS } from '@/core/constants/app_hosts';
import { h, w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { shareText } from '@/core/utils/share_text';
import { showToast } from '@/core/utils/toast';
import { ArticleRowCard } from '@/core/widgets/article_card_common';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { ErrorPictureGlyph } from '@/core/widgets/images/image_glyphs';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ArticleDetailsShimmerWidget } from '@/core/widgets/loading/article_details_shimmer_widget';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { TrackerHtmlWidget } from '@/core/widgets/tracker_html_widget';
import { YouTubeEmbedPlayer } from '@/core/widgets/video/youtube_embed_player';
import { playableVideoId } from '@/core/widgets/video/youtube_video_id';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Article } from '@/models/article/article';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { GuideProvider } from '@/features/guide/bloc/guide_provider';
import { ArticleProvider } from '@/features/article/bloc/article_provider';
import { ArticleAuthorWidget } from '@/features/article/components/article_author_widget';
import { openArticle, openArticleCategory } from '@/features/article/open_article_screens';
import styles from './guide_screen.module.css';
import { useOpenedArticle, type ArticleKey } from './use_opened_article';

/** The public page of an article, which share links point to. */
export const articleShareLink = (id: number | undefined) =>
  `${WEB_SITE_BASE_ADDRESS}/en/blog/articles/${id ?? ''}`;

/**
 * A video address takes precedence over the image: if no playable id can be read from it, the
 * cover stays empty and does not fall back to the image. With neither a video nor an image nothing
 * is drawn.
 */
function Cover({ article }: { article: Article }) {
  const videoId = article.video_url ? playableVideoId(article.video_url) : undefined;
  if (article.video_url) {
    if (!videoId) return null;
    return (
      <div className={styles.player}>
        <YouTubeEmbedPlayer
          videoId={videoId}
          aspectRatio={16 / 9}
          autoplay={false}
          title={article.title}
        />
      </div>
    );
  }
  if (!article.image) return null;
  return (
    <div className={styles.cover}>
      <CachedNetworkImage
        image={SafeCachedNetworkImageProvider.optimized(article.image)}
        aspectRatio={2}
        width="100%"
        eager
        placeholder={() => <ImageLoadingShimmerWidget width="100%" height={h(164)} />}
        error={
          <span className={styles.coverMissing}>
            <ErrorPictureGlyph size={w(66)} color={AppColors.naturalBlack40} />
          </span>
        }
      />
    </div>
  );
}

function Categories({ article }: { article: Article }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // An absent list and an empty one are treated alike, so the section never leaves a heading with
  // nothing under it.
  const categories = article.categories ?? [];
  if (categories.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="article-categories">
      <h2 id="article-categories" className={styles.heading}>
        {texts.articleCategory}
      </h2>
      <div className={styles.chips}>
        {categories.map((category, index) => (
          <button
            key={`${category.id ?? index}`}
            type="button"
            className={styles.chip}
            style={{ fontFamily: textFontFamily(category.name ?? '') }}
            onClick={() => openArticleCategory(context, category.slug)}
          >
            {category.name ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Keeps the current article in the list but makes it inert. When article 21 lists 21 and 22, a tap
 * on 21 does nothing and a tap on 22 opens another reader.
 */
function Related({ article }: { article: Article }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const related = article.related_articles ?? [];
  if (related.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="article-related">
      <h2 id="article-related" className={styles.heading}>
        {texts.seeMore}
      </h2>
      <ul className={styles.related}>
        {related.map((item, index) => {
          const isThisArticle = item.id === article.id;
          return (
            <li key={`${item.id ?? 'none'}-${index}`}>
              <button
                type="button"
                className={styles.relatedButton}
                aria-disabled={isThisArticle || item.id === undefined}
                onClick={() => {
                  // aria-disabled only announces the state and the button still receives clicks,
                  // so the handler has to repeat the condition.
                  if (!isThisArticle && item.id !== undefined)
                    openArticle(context, { id: item.id });
                }}
              >
                <ArticleRowCard title={item.title} image={item.image} hasVideo={item.has_video} />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * The id is the one the page holds its entry under and is passed apart from the article, whose own
 * id may be missing; the reload needs a definite number.
 */
function ArticleBody({ article, id }: { article: Article; id: number }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const guide = useHolder(GuideProvider);
  const articles = useHolder(ArticleProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Comes from the shared GuideProvider, so a save begun on another page also holds this button
  // back until it ends.
  const isSaving = useSelector(GuideProvider, (holder) => holder.isSaving);
  const isSaved = article.is_saved === true;

  // Saves first, then reports, then reloads, because the button's pressed look comes from the
  // article copy and not from the save's outcome. The reload also follows a save that did not
  // succeed.
  const bookmark = async () => {
    const outcome = await guide.saveArticle(article.id ?? 0);
    // Without an outcome there is nothing to report, so neither a toast nor a reload follows.
    if (!outcome) return;
    showToast(outcome.succeeded ? outcome.message : texts.somethingWentWrongPlain);
    // The page may have closed during the save, and its entry is then already off the stack, so
    // there is no copy of its own left to refresh.
    if (context.mounted) await articles.reloadArticleByID(id);
  };
  // The share is logged after shareText settles; if that call throws, nothing is logged.
  const share = async () => {
    await shareText({ text: articleShareLink(article.id), subject: article.title ?? '' });
    void analytics.logArticleShare(article.id, article.title);
  };
  const title = article.title ?? '';
  return (
    <>
      <CustomAppbarWidget
        hiddenTitle={title}
        isBorder
        isShare
        onShareTap={() => void share()}
        trailingAction={
          <button
            type="button"
            className={styles.bookmark}
            aria-label={texts.bookmark}
            aria-pressed={isSaved}
            aria-busy={isSaving}
            aria-disabled={isSaving}
            data-testid="article.bookmark"
            onClick={() => {
              // Stops a second tap during a save, which aria-disabled alone would let through.
              if (!isSaving) void bookmark();
            }}
          >
            <Bookmark
              size={24}
              aria-hidden
              data-testid={isSaved ? 'article.bookmark_filled' : 'article.bookmark_outlined'}
              color={isSaved ? AppColors.deepBluePrimaryColor : AppColors.naturalBlack60}
              fill={isSaved ? AppColors.deepBluePrimaryColor : 'none'}
            />
          </button>
        }
      />
      <main className={styles.body}>
        <Cover article={article} />
        <p className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
          {title}
        </p>
        {article.authors && article.reviewers && <ArticleAuthorWidget article={article} />}
        <div className={styles.content}>
          <TrackerHtmlWidget data={article.content} />
        </div>
        <Categories article={article} />
        <Related article={article} />
      </main>
    </>
  );
}

/** The reader of one article: picture or video, authors, body, categories and related articles. */
export function GuideScreen(props: ArticleKey) {
  const texts = useAppLocalizations();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const { article, id, hasFailed, retry } = useOpenedArticle(props);

  useEffect(() => {
    void analytics.logScreenViewData('GuideScreen');
  }, [analytics]);

  // The held copy is tested before hasFailed: an article already on the stack under this id shows
  // at once and stays in view even if the load fails. For a page opened by slug the id is unknown
  // until its load succeeds.
  if (article && id !== undefined) {
    return (
      <div className={styles.page}>
        <ArticleBody article={article} id={id} />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <CustomAppbarWidget hiddenTitle={texts.article} />
      <main className={styles.body}>
        {hasFailed ? (
          <LoadErrorView text={texts.pageNotLoaded} onRetry={retry} />
        ) : (
          <ArticleDetailsShimmerWidget />
        )}
      </main>
    </div>
  );
}
