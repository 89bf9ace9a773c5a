import { useEffect, useRef, useState } from 'react';
import { acceptFrameMessage } from '../../../platform/web_view/frame_messages';
import {
  embedAddress,
  LISTENING_MESSAGE,
  playerEventSchema,
  YOUTUBE_EMBED_ORIGIN,
} from './youtube_player_messages';

const PROGRESS_RED = '#FF0000';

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
    <div style={{ width: '100%', background: '#000000' }}>
      <iframe
        ref={frame}
        title={title ?? 'YouTube video'}
        src={embedAddress(videoId, window.location.origin)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(LISTENING_MESSAGE, YOUTUBE_EMBED_ORIGIN)
        }
        style={{ display: 'block', width: '100%', aspectRatio, border: 0 }}
      />
      <div style={{ height: 2 }}>
        <div
          data-testid="video.progress"
          style={{
            height: '100%',
            width: `${progress * 100}%`,
            background: PROGRESS_RED,
          }}
        />
      </div>
    </div>
  );
}
