/*
 * Shows a small picture before a text; the empty `alt` marks it as decoration, so screen readers
 * get the text alone.
 */
import { assetUrl } from '@/core/utils/asset_url';
import styles from './custom_info_widget.module.css';

/** One line of text after a 28 × 28 picture. */
export function CustomInfoWidget({ text, imageAsset }: { text: string; imageAsset: string }) {
  return (
    <div className={styles.row}>
      <img src={assetUrl(imageAsset)} alt="" width={28} height={28} className={styles.picture} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
