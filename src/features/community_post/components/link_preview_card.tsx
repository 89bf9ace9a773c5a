import Play from 'lucide-react/icons/play';
import { useEffect, useRef, useState } from 'react';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { navigationFunction } from '../../../core/utils/link_navigation';
import { getYoutubeThumbnail } from '../../../core/utils/youtube_links';
import { useNearScreen } from '../../../core/widgets/images/use_near_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { fetchLinkPreview, type LinkPreview } from '../../../platform/link_preview/link_preview';
import styles from './link_preview_card.module.css';

const YOUTUBE = /(youtube\.com|youtu\.be)/;
const SHORTS = /(youtube\.com|youtu\.be)\/shorts/;

/** A YouTube video link, Shorts apart: those get the ordinary preview. */
export const isLandscapeVideo = (link: string): boolean => YOUTUBE.test(link) && !SHORTS.test(link);

type Loaded = { state: 'waiting' } | { state: 'shown'; preview: LinkPreview } | { state: 'failed' };

/** The link's page data, asked for once the card comes near the screen. */
function usePreview(link: string, isNear: boolean): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'waiting' });
  useEffect(() => {
    if (!isNear) return undefined;
    let isCurrent = true;
    void fetchLinkPreview(link).then((preview) => {
      if (isCurrent) setLoaded(preview ? { state: 'shown', preview } : { state: 'failed' });
    });
    return () => {
      isCurrent = false;
    };
  }, [link, isNear]);
  return loaded;
}

/** A horizontal preview of a link: picture, title and three lines; "Tap to open link" without data. */
export function LinkPreviewCard({ link }: { link: string }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const box = useRef<HTMLButtonElement>(null);
  const loaded = usePreview(link, useNearScreen(box));
  const open = () => navigationFunction(link, context);
  if (isLandscapeVideo(link)) {
    const thumbnail =
      loaded.state === 'shown'
        ? (loaded.preview.image ?? getYoutubeThumbnail(link))
        : getYoutubeThumbnail(link);
    return (
      <button ref={box} type="button" className={styles.video} aria-label={link} onClick={open}>
        {thumbnail && <img src={thumbnail} alt="" loading="lazy" />}
        <span className={styles.play} aria-hidden>
          <Play size={24} />
        </span>
      </button>
    );
  }
  const preview = loaded.state === 'shown' ? loaded.preview : undefined;
  const title = loaded.state === 'failed' ? texts.tapToOpenLink : (preview?.title ?? '');
  const body = loaded.state === 'failed' ? texts.tapToOpenLink : (preview?.description ?? '');
  return (
    <button
      ref={box}
      type="button"
      className={`${styles.card} ${loaded.state === 'waiting' ? styles.waiting : ''}`}
      // Shown lines name the card themselves; a card still waiting is named by its link.
      aria-label={loaded.state === 'waiting' || !title ? link : undefined}
      onClick={open}
    >
      {preview?.image && (
        <img src={preview.image} alt="" loading="lazy" className={styles.picture} />
      )}
      {loaded.state !== 'waiting' && (
        <span className={styles.lines}>
          <span className={styles.title}>{title}</span>
          <span className={styles.body}>{body}</span>
        </span>
      )}
    </button>
  );
}
