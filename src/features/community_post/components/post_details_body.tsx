/*
 * Builds the content of a post's own page, from the text down to the topics. The text is used
 * twice: once for reading and long-press copying, and once to find its links, each of which is
 * then matched to a kind of view. Video players wait until their box comes near the screen, so a
 * post with many videos does not build them all at once.
 */
import { useMemo, useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { copyToClipboard } from '@/core/utils/copy_to_clipboard';
import { navigationFunction } from '@/core/utils/link_navigation';
import { containsLumiVara } from '@/core/utils/link_rules';
import { matchesLink, splitLinkPieces } from '@/core/utils/link_pieces';
import { useNearScreen } from '@/core/widgets/images/use_near_screen';
import { YouTubeEmbedPlayer } from '@/core/widgets/video/youtube_embed_player';
import { playerVideoId } from '@/core/widgets/video/youtube_video_id';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Post } from '@/features/community_post/data/post';
import { CustomDiscountCardWidget } from './custom_discount_card_widget';
import { DescriptionTextWidgetWithLink } from '@/core/widgets/text/description_text_widget_with_link';
import { isLandscapeVideo, LinkPreviewCard } from './link_preview_card';
import { PostImages } from './post_card_for_list';
import styles from './post_details.module.css';

const TEXT_LIMIT = 800;
/**
 * A press must last this long to count. Lifting, leaving or cancelling earlier stops the timer, so
 * a plain tap or the start of a scroll copies nothing.
 */
const LONG_PRESS_MS = 500;
const FLASH_MS = 500;
/**
 * Exactly 11 characters from the allowed set, anchored at both ends: 'abc' fails, and so does an
 * id with anything attached.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The text; a long press copies it silently and flashes the box grey for half a second. */
function ContentPart({ content }: { content: string }) {
  const [isFlashing, setFlashing] = useState(false);
  // Kept in a ref because the timer must outlast redraws and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => clearTimeout(timer.current);
  // Runs 500 ms into the press and ends the flash 500 ms later, about one second after the finger
  // went down. The second timer is not the one cancel clears, so lifting the finger does not cut
  // the flash short.
  const onLongPress = () => {
    setFlashing(true);
    // An empty text still flashes but leaves the clipboard as it was.
    if (content !== '') void copyToClipboard(content, '');
    setTimeout(() => setFlashing(false), FLASH_MS);
  };
  return (
    <div
      className={`${styles.content} ${isFlashing ? styles.flashing : ''}`}
      data-testid="post.content"
      onPointerDown={() => {
        // Clears a timer left from an earlier press, for example by a second finger, so that one
        // press cannot copy twice.
        cancel();
        timer.current = setTimeout(onLongPress, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
    >
      <DescriptionTextWidgetWithLink text={content} limit={TEXT_LIMIT} />
    </div>
  );
}

/** The embedded player of a video link, built once it comes near the screen. */
function EmbeddedVideo({ videoId }: { videoId: string }) {
  const texts = useAppLocalizations();
  // The box is drawn even while the player is not, since its position is what tells when it comes
  // near.
  const box = useRef<HTMLDivElement>(null);
  const isNear = useNearScreen(box);
  return (
    <div ref={box} className={styles.player}>
      {isNear && (
        <YouTubeEmbedPlayer
          videoId={videoId}
          aspectRatio={16 / 9}
          autoplay={false}
          title={texts.youtubeVideo}
          landscapeInFullScreen
        />
      )}
    </div>
  );
}

/** One view per link of the text: a video player, the app's own page, or a preview card. */
function LinkPreviewPart({ content }: { content: string }) {
  // Works on the full content, so links in the folded part of the text get their views too.
  const links = useMemo(
    () =>
      splitLinkPieces(content)
        .map((piece) => piece.text)
        .filter(matchesLink),
    [content],
  );
  // The order of the checks matters: a landscape video is settled first, then the app's own links,
  // and the rest get a plain preview. Shorts links do not count as landscape, so they go on to the
  // later checks.
  return links.map((link, index) => {
    // The index keeps the key unique when the same link stands in the text twice.
    const key = `${index}-${link}`;
    if (isLandscapeVideo(link)) {
      // Only a well-formed video id builds a player; anything else shows nothing.
      const videoId = playerVideoId(link);
      return VIDEO_ID.test(videoId) ? <EmbeddedVideo key={key} videoId={videoId} /> : null;
    }
    if (containsLumiVara(link)) {
      return (
        <div key={key} className={styles.preview}>
          <LinkPreviewCard link={link} isVertical onFailure="emptyLines" params={{}} />
        </div>
      );
    }
    return (
      <div key={key} className={styles.preview}>
        <LinkPreviewCard link={link} onFailure="nothing" fillsMissing />
      </div>
    );
  });
}

/** The post's text, pictures with the call to action, link views and topics. */
export function PostDetailsBody({ post }: { post: Post }) {
  const context = useScreenContext();
  const content = post.content ?? '';
  // Filtered here as well as in PostImages because the call to action stands in the same block: a
  // post whose pictures all lack an address shows neither.
  const images = (post.images ?? []).filter((image) => image.src);
  // All topics are shown here, as plain labels that cannot be tapped, unlike the card's first
  // three.
  const topics = post.topics ?? [];
  return (
    <>
      <ContentPart content={content} />
      {images.length > 0 && (
        <div className={styles.pictures}>
          <PostImages images={images} />
          {post.cta_text && (
            <CustomDiscountCardWidget
              text={post.cta_text}
              buttonLabel={post.button_label ?? ''}
              onTap={() => navigationFunction(post.button_url, context, {})}
            />
          )}
        </div>
      )}
      {content !== '' && <LinkPreviewPart content={content} />}
      {topics.length > 0 && (
        <div className={styles.topics}>
          {topics.map((topic, index) => (
            <span key={index} className={styles.topic}>
              {topic.name ?? ''}
            </span>
          ))}
        </div>
      )}
    </>
  );
}
