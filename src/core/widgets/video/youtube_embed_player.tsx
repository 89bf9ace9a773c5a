import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { acceptFrameMessage } from '../../../platform/web_view/frame_messages';
import styles from './youtube_embed_player.module.css';
import {
  embedAddress,
  LISTENING_MESSAGE,
  playerEventSchema,
  YOUTUBE_EMBED_ORIGIN,
} from './youtube_player_messages';

type YouTubeEmbedPlayerProps = {
  videoId: string;
  /** Width over height. */
  aspectRatio: number;
  title?: string;
};

/**
 * The video site's player in its privacy-enhanced frame, with a thin progress line under it. Its
 * events are read only from that frame at the embed's origin; no player script runs on our page.
 */
export function YouTubeEmbedPlayer({ videoId, aspectRatio, title }: YouTubeEmbedPlayerProps) {
  const texts = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const message = acceptFrameMessage(
        event,
        { origin: YOUTUBE_EMBED_ORIGIN, source: frame.current?.contentWindow },
        playerEventSchema,
      );
      const { currentTime, duration } = message?.info ?? {};
      if (currentTime !== undefined && duration !== undefined && duration > 0) {
        setProgress(Math.min(currentTime / duration, 1));
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <div className={styles.player}>
      <iframe
        ref={frame}
        title={title ?? texts.youtubeVideo}
        src={embedAddress(videoId, window.location.origin)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(LISTENING_MESSAGE, YOUTUBE_EMBED_ORIGIN)
        }
        className={styles.video}
        style={{ aspectRatio }}
      />
      <div className={styles.track}>
        <div
          data-testid="video.progress"
          className={styles.progress}
          style={{ width: `${progress * 100}%` }}
        />
      </div>
    </div>
  );
}
