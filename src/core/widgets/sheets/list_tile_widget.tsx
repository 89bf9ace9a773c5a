import type { ReactElement } from 'react';
import { assetUrl } from '@/core/utils/asset_url';
import styles from './list_tile_widget.module.css';

const LEADING_SIZE = 28;

type GlyphComponent = (props: { size?: number; color?: string }) => ReactElement;

type ListTileWidgetProps = {
  /** An asset path of a picture, or a glyph drawn in `iconColor`. */
  leading: string | GlyphComponent;
  onTap: () => void;
  title: string;
  iconColor?: string;
};

/** One tappable row of a sheet: a picture or glyph, then its title. */
export function ListTileWidget({ leading: Leading, onTap, title, iconColor }: ListTileWidgetProps) {
  return (
    <button type="button" onClick={onTap} className={styles.tile}>
      {typeof Leading === 'string' ? (
        <img
          src={assetUrl(Leading)}
          alt=""
          width={LEADING_SIZE}
          height={LEADING_SIZE}
          className={styles.picture}
        />
      ) : (
        <Leading size={LEADING_SIZE} color={iconColor} />
      )}
      <span className={styles.title}>{title}</span>
    </button>
  );
}
