/*
 * Turns a video into a list item made of one button, with the thumbnail as decoration and the
 * title as the button's readable name.
 */
import { convertUrlToId, getThumbnail } from '../../../core/widgets/video/youtube_video_id';
import type { Vlog } from '../../video/data/vlog';
import styles from './birth_control_video_card.module.css';

/** One video: its thumbnail and title; the whole card opens it. */
export function BirthControlVideoCard({ video, onTap }: { video: Vlog; onTap: () => void }) {
  // An absent url is read as empty text. When no id comes back, the image is left out and the
  // title stands alone.
  const id = convertUrlToId(video.url ?? '');
  return (
    <li>
      <button type="button" className={styles.card} onClick={onTap}>
        {id && (
          <img
            src={getThumbnail(id)}
            alt=""
            loading="lazy"
            width={328}
            height={184}
            className={styles.thumbnail}
          />
        )}
        <span className={styles.cardTitle}>{video.title ?? ''}</span>
      </button>
    </li>
  );
}
