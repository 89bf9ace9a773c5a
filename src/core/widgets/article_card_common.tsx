import { textFontFamily } from '@/core/utils/app_text_styles';
import type { Article } from '@/models/article/article';
import styles from './article_card_common.module.css';
import { ThumbnailBox } from './content/thumbnail_box';

type ArticleRowCardProps = { title?: string; image?: string; hasVideo?: boolean };

/** A row of an 80 × 80 picture (with the video mark) and a two-line title; no tap of its own. */
export function ArticleRowCard({ title = '', image, hasVideo }: ArticleRowCardProps) {
  return (
    <span className={styles.card}>
      <ThumbnailBox url={image} size={80} radius={14} isVideo={hasVideo === true} />
      <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </span>
    </span>
  );
}

/** One article of a list. */
export function ArticleCardCommon({ article }: { article: Article }) {
  return (
    <ArticleRowCard title={article.title} image={article.image} hasVideo={article.has_video} />
  );
}
