import { useScreenContext } from '@/core/navigation/use_navigator';
import { launchURL } from '@/core/utils/link_navigation';
import { ContentCardWidget } from '@/core/widgets/content_card_widget';
import { showYouTubeVideoDialog } from '@/core/widgets/video/youtube_video_dialog';
import { openArticle } from '@/features/article/open_article_screens';
import type { GuideSectionsContent } from '@/features/guide/data/guide';
import styles from './guide_info_card.module.css';

/** A picture address of an item; an article without one sends false. */
const thumbOf = (thumb: unknown) => (typeof thumb === 'string' && thumb !== '' ? thumb : undefined);

const ignoreLaunchFailure = (error: unknown) => console.warn(String(error));

/** One item of a guide section: an article, a video or an outside link; other kinds show nothing. */
export function GuideInfoCard({ item }: { item: GuideSectionsContent }) {
  const context = useScreenContext();
  const title = item.title ?? '';
  switch (item.type) {
    case 'article':
      return (
        <ContentCardWidget
          squareImage
          title={title}
          imageUrl={thumbOf(item.thumb)}
          onTap={() => item.post_id !== undefined && openArticle(context, { id: item.post_id })}
        />
      );
    case 'video':
      return (
        <ContentCardWidget
          squareImage
          title={title}
          imageUrl={thumbOf(item.thumb)}
          isVideo
          onTap={() => item.url && showYouTubeVideoDialog(context, item.url)}
        />
      );
    case 'link':
      return (
        <ContentCardWidget
          squareImage
          title={title}
          onTap={() => item.url && void launchURL(item.url).catch(ignoreLaunchFailure)}
        />
      );
    default:
      return null;
  }
}

/** The items of a section in a white card, with thin lines between them. */
export function GuideItems({ items }: { items: readonly GuideSectionsContent[] }) {
  const shown = items.filter((item) => ['article', 'video', 'link'].includes(item.type ?? ''));
  return (
    <ul className={styles.items}>
      {shown.map((item, index) => (
        <li key={`${item.type}-${item.post_id ?? item.url ?? ''}-${index}`}>
          <GuideInfoCard item={item} />
        </li>
      ))}
    </ul>
  );
}
