/*
 * Draws a video as a framed picture with a row for the title below it. The elements it writes
 * itself are all spans, which HTML allows inside a button, and RecommendedVlogList wraps the card
 * in one.
 */
import Play from 'lucide-react/icons/play';
import PlayCircle from 'lucide-react/icons/circle-play';
import { w } from '@/core/extensions/design_units';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Vlog } from '@/features/video/data/vlog';
import styles from './video_card.module.css';

/**
 * Wrapped once at module level; a wrapper made inside VideoCard would be a new component type on
 * each render and make React remount the icon.
 */
const PlayGlyph = lucideGlyph(Play);
const PlayButtonGlyph = lucideGlyph(PlayCircle);

/** One video: its picture at 2:1 with the length and a play mark, then its title; no tap of its own. */
export function VideoCard({ video }: { video: Vlog }) {
  const texts = useAppLocalizations();
  // Only a missing title gets the localized default; an empty string is kept and shows as a blank
  // title.
  const title = video.title ?? texts.defaultVideoTitle;
  // An absent or empty image or duration leaves its element out, while the play mark shows
  // regardless.
  return (
    <span className={styles.card}>
      <span className={styles.frame}>
        {video.image && (
          <CachedNetworkImage
            image={SafeCachedNetworkImageProvider.optimized(video.image)}
            width="100%"
            height="100%"
          />
        )}
        {video.duration && <span className={styles.duration}>{video.duration}</span>}
        <span className={styles.play}>
          <PlayGlyph size={w(50)} color={AppColors.white} />
        </span>
      </span>
      <span className={styles.titleRow}>
        <PlayButtonGlyph size={w(18)} color={AppColors.deepBluePrimaryColor} />
        <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
          {title}
        </span>
      </span>
    </span>
  );
}
