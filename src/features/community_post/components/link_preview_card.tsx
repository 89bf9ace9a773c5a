import Play from 'lucide-react/icons/play';
import { useEffect, useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { navigationFunction } from '@/core/utils/link_navigation';
import { getYoutubeThumbnail } from '@/core/utils/youtube_links';
import { useNearScreen } from '@/core/widgets/images/use_near_screen';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { fetchLinkPreview, type LinkPreview } from '@/platform/link_preview/link_preview';
import styles from './link_preview_card.module.css';

const YOUTUBE = /(youtube\.com|youtu\.be)/;
const SHORTS = /(youtube\.com|youtu\.be)\/shorts/;

/** A YouTube video link, Shorts apart: those get the ordinary preview. */
export const isLandscapeVideo = (link: string): boolean => YOUTUBE.test(link) && !SHORTS.test(link);

export const isShortsLink = (link: string): boolean => SHORTS.test(link);

type Loaded = { state: 'waiting' } | { state: 'shown'; preview: LinkPreview } | { state: 'failed' };

/**
 * The answers had in this run, by link. A card drawn again (a list row scrolled back) shows its
 * answer in its first draw, at the size its row was measured at, instead of growing a moment later.
 */
const had = new Map<string, Loaded>();

/** The link's page data, asked for once the card comes near the screen. */
function usePreview(link: string, isNear: boolean): Loaded {
  const [loaded, setLoaded] = useState<Loaded>(() => had.get(link) ?? { state: 'waiting' });
  const isWaiting = loaded.state === 'waiting';
  useEffect(() => {
    if (!isNear || !isWaiting) return undefined;
    let isCurrent = true;
    void fetchLinkPreview(link).then((preview) => {
      const answer: Loaded = preview ? { state: 'shown', preview } : { state: 'failed' };
      had.set(link, answer);
      if (isCurrent) setLoaded(answer);
    });
    return () => {
      isCurrent = false;
    };
  }, [link, isNear, isWaiting]);
  return loaded;
}

export type LinkPreviewCardProps = {
  link: string;
  /** Vertical: the picture above the lines (the app's own links on a post's page). */
  isVertical?: boolean;
  /**
   * What a link whose page data cannot be had shows: "Tap to open link" (the feed's cards),
   * nothing at all, or empty lines.
   */
  onFailure?: 'tapToOpen' | 'nothing' | 'emptyLines';
  /** "Tap to open link" for a title or description the page data lacks; empty otherwise. */
  fillsMissing?: boolean;
  /** Always the horizontal card, video links too (under comments). */
  isCompact?: boolean;
  /** Passed on to the link's opening; none unless given. */
  params?: Record<string, never>;
};

/**
 * A preview of a link: picture, title and three lines. A Shorts link also gets a play button near
 * its left edge; a landscape YouTube link shows its thumbnail with a play icon instead.
 */
export function LinkPreviewCard({
  link,
  isVertical = false,
  onFailure = 'tapToOpen',
  fillsMissing = false,
  isCompact = false,
  params,
}: LinkPreviewCardProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const box = useRef<HTMLButtonElement>(null);
  const loaded = usePreview(link, useNearScreen(box));
  const open = () => navigationFunction(link, context, params);
  if (isLandscapeVideo(link) && !isVertical && !isCompact) {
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
  const hasFailed = loaded.state === 'failed';
  const preview = loaded.state === 'shown' ? loaded.preview : undefined;
  const failedText = onFailure === 'tapToOpen' ? texts.tapToOpenLink : '';
  const missingText = fillsMissing ? texts.tapToOpenLink : '';
  const title = hasFailed ? failedText : (preview?.title ?? missingText);
  const body = hasFailed ? failedText : (preview?.description ?? missingText);
  // A card that can show nothing is no control either.
  if (hasFailed && onFailure === 'nothing') return null;
  const isHidden = loaded.state === 'waiting';
  const card = (
    <button
      ref={box}
      type="button"
      className={`${styles.card} ${isVertical ? styles.vertical : ''} ${isHidden ? styles.waiting : ''}`}
      // Shown lines name the card themselves; a card without them is named by its link.
      aria-label={isHidden || !title ? link : undefined}
      onClick={open}
    >
      {preview?.image && (
        <img src={preview.image} alt="" loading="lazy" className={styles.picture} />
      )}
      {!isHidden && (
        <span className={styles.lines}>
          <span className={styles.title}>{title}</span>
          <span className={styles.body}>{body}</span>
        </span>
      )}
    </button>
  );
  if (!isShortsLink(link) || isCompact || isHidden) return card;
  return (
    <div className={styles.shorts}>
      {card}
      <button
        type="button"
        className={styles.shortsPlay}
        aria-label={texts.playVideo}
        onClick={() => navigationFunction(link, context, {})}
      >
        <Play size={24} aria-hidden />
      </button>
    </div>
  );
}
