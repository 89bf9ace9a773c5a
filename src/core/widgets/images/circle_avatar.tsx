import { useState } from 'react';
import { assetUrl } from '@/core/utils/asset_url';
import styles from './circle_avatar.module.css';

export const DEFAULT_AVATAR_ASSET = 'assets/images/profile_default_image.svg';

/**
 * A round picture of a person at the size it is shown, loaded lazily; the default avatar without
 * a picture or when it fails to load. Decoration: the name is written beside it.
 */
export function CircleAvatar({ image, size }: { image?: string | undefined; size: string }) {
  const [failed, setFailed] = useState<string | undefined>();
  const source = image && image !== failed ? image : assetUrl(DEFAULT_AVATAR_ASSET);
  return (
    <img
      src={source}
      alt=""
      loading="lazy"
      className={styles.avatar}
      style={{ width: size, height: size }}
      onError={() => setFailed(image)}
    />
  );
}
