import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { screenOrientationSlot } from '@/platform/orientation';
import { acceptFrameMessage } from '@/platform/web_view/frame_messages';
import styles from './youtube_embed_player.module.css';
import {
  embedAddress,
  LISTENING_MESSAGE,
  playerCommand,
  playerEventSchema,
  PlayerState,
  READY_EVENT,
  YOUTUBE_EMBED_ORIGIN,
} from './youtube_player_messages';

type YouTubeEmbedPlayerProps = {
  videoId: string;
  /** Width over height. */
  aspectRatio: number;
  title?: string;
  /** On unless turned off. */
  autoplay?: boolean;
  /** Back to the start, paused, when the video ends. */
  resetAtEnd?: boolean;
  /** Switches full screen when the video ends: leaves it when on, else asks for it. */
  switchFullScreenAtEnd?: boolean;
  onPlayingChange?: (isPlaying: boolean) => void;
  /** The player has loaded the video and takes commands. */
  onReady?: () => void;
  /** Lets the page pause the video (before it leaves, for example). */
  handle?: Ref<YouTubePlayerHandle>;
  /** Turns to landscape while the player is full screen; every orientation after it. */
  landscapeInFullScreen?: boolean;
};

/**
 * While the frame is the document's full-screen element the screen is locked to landscape; leaving
 * full screen, or the player going away while full screen, allows every orientation again.
 */
function useLandscapeInFullScreen(frame: RefObject<HTMLIFrameElement | null>, isOn: boolean) {
  useEffect(() => {
    if (!isOn) return undefined;
    let isFull = false;
    const changed = () => {
      const full = frame.current !== null && document.fullscreenElement === frame.current;
      if (full === isFull) return;
      isFull = full;
      if (full) void screenOrientationSlot.get().lock('landscape');
      else screenOrientationSlot.get().unlock();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => {
      document.removeEventListener('fullscreenchange', changed);
      if (isFull) screenOrientationSlot.get().unlock();
    };
  }, [frame, isOn]);
}

/**
 * Leaves full screen when the frame has it, else asks for it. A browser grants full screen only
 * shortly after a tap, so asking at a video's end is mostly refused, and nothing changes then.
 */
function switchFullScreen(frame: HTMLIFrameElement | null): void {
  if (!frame) return;
  // Some browsers (a phone's Safari) cannot put a frame in full screen at all.
  const change =
    document.fullscreenElement === frame
      ? document.exitFullscreen()
      : (frame.requestFullscreen as HTMLIFrameElement['requestFullscreen'] | undefined)?.();
  change?.catch(() => undefined);
}

export type YouTubePlayerHandle = { pause(): void };

/**
 * The video site's player in its privacy-enhanced frame, with a thin progress line under it. Its
 * events are read only from that frame at the embed's origin; no player script runs on our page.
 */
export function YouTubeEmbedPlayer({
  videoId,
  aspectRatio,
  title,
  autoplay = true,
  resetAtEnd = false,
  switchFullScreenAtEnd = false,
  onPlayingChange,
  onReady,
  handle,
  landscapeInFullScreen = false,
}: YouTubeEmbedPlayerProps) {
  const texts = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  useLandscapeInFullScreen(frame, landscapeInFullScreen);
  const send = (command: string) =>
    frame.current?.contentWindow?.postMessage(command, YOUTUBE_EMBED_ORIGIN);
  useImperativeHandle(handle, () => ({ pause: () => send(playerCommand('pauseVideo')) }), []);
  const onState = useRef({ resetAtEnd, switchFullScreenAtEnd, onPlayingChange, onReady });
  useEffect(() => {
    onState.current = { resetAtEnd, switchFullScreenAtEnd, onPlayingChange, onReady };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const message = acceptFrameMessage(
        event,
        { origin: YOUTUBE_EMBED_ORIGIN, source: frame.current?.contentWindow },
        playerEventSchema,
      );
      if (message?.event === READY_EVENT) onState.current.onReady?.();
      const { currentTime, duration, playerState } = message?.info ?? {};
      if (currentTime !== undefined && duration !== undefined && duration > 0) {
        setProgress(Math.min(currentTime / duration, 1));
      }
      if (playerState === undefined) return;
      onState.current.onPlayingChange?.(playerState === PlayerState.playing);
      if (playerState !== PlayerState.ended) return;
      if (onState.current.resetAtEnd) {
        send(playerCommand('seekTo', [0, true]));
        send(playerCommand('pauseVideo'));
      }
      if (onState.current.switchFullScreenAtEnd) switchFullScreen(frame.current);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <div className={styles.player}>
      <iframe
        ref={frame}
        title={title ?? texts.youtubeVideo}
        src={embedAddress(videoId, window.location.origin, autoplay)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => send(LISTENING_MESSAGE)}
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
