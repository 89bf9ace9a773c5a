import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { h, w } from '@/core/extensions/design_units';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { screenOrientationSlot } from '@/platform/orientation';
import { CloseGlyph } from '@/core/widgets/images/image_glyphs';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { YouTubeEmbedPlayer } from './youtube_embed_player';
import styles from './youtube_video_dialog.module.css';
import { playerVideoId, videoAspectRatio } from './youtube_video_id';

/** As wide as the dialog allows, and no taller than the screen. */
function dialogWidth(aspectRatio: number): string {
  return `min(calc(${w(360)} - 80px), calc((${h(801)} - 48px) * ${aspectRatio}))`;
}

type YouTubeVideoDialogProps = {
  videoUrl: string;
  onClose: () => void;
};

/** One video in a dialog: upright for Shorts links, wide otherwise, playing at once. */
export function YouTubeVideoDialog({ videoUrl, onClose }: YouTubeVideoDialogProps) {
  const texts = useAppLocalizations();
  const aspectRatio = videoAspectRatio(videoUrl);
  return (
    <div
      className={styles.frame}
      style={{ width: dialogWidth(aspectRatio) }}
      data-aspect-ratio={aspectRatio}
    >
      <button type="button" aria-label={texts.close} onClick={onClose} className={styles.close}>
        <CloseGlyph size={30} />
      </button>
      <YouTubeEmbedPlayer videoId={playerVideoId(videoUrl)} aspectRatio={aspectRatio} />
    </div>
  );
}

/**
 * Shows the video dialog over the current screen. However it closes (the close icon, back, a tap
 * outside), the player goes with it and every orientation is allowed again.
 */
export function showYouTubeVideoDialog(
  context: NavigationContext,
  videoUrl: string,
): ShownModal<void> {
  const shown = showAppDialog<void>(
    context,
    (close) => <YouTubeVideoDialog videoUrl={videoUrl} onClose={() => close()} />,
    { name: 'YouTubeVideoDialog', label: currentLocalizations().youtubeVideo },
  );
  void shown.result.then(() => screenOrientationSlot.get().unlock());
  return shown;
}
