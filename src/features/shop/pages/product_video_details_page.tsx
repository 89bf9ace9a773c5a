/*
 * Plays one product video on a page of its own, with a close button that pops the route. The link
 * is turned into a video id on render, and that id alone decides between the player and the notice
 * that the video is not available.
 */
import { useNavigator } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { CloseGlyph } from '@/core/widgets/images/image_glyphs';
import { playableVideoId } from '@/core/widgets/video/youtube_video_id';
import { YouTubeEmbedPlayer } from '@/core/widgets/video/youtube_embed_player';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './product_video_details_page.module.css';

/** A product's video on a black page; a link without a readable id says so instead. */
export function ProductVideoDetailsPage({ videoUrl }: { videoUrl: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // An undefined or empty id both count as unreadable in the test below, so the player is never
  // mounted without an id. The close button stays outside that choice and works in either case.
  const videoId = playableVideoId(videoUrl);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className="visually-hidden">{texts.youtubeVideo}</h1>
        <button
          type="button"
          aria-label={texts.close}
          className={styles.close}
          onClick={() => navigator.pop()}
        >
          <CloseGlyph size={28} color={AppColors.white} />
        </button>
      </header>
      <main className={styles.body}>
        {videoId ? (
          <YouTubeEmbedPlayer
            videoId={videoId}
            aspectRatio={1}
            title={texts.youtubeVideo}
            switchFullScreenAtEnd
          />
        ) : (
          <p className={styles.unavailable}>{texts.videoNotAvailable}</p>
        )}
      </main>
    </div>
  );
}
