import type { CSSProperties, ReactElement } from 'react';
import { h, sp, w } from '../../extensions/design_units';
import { AppColors } from '../../utils/app_colors';
import { assetUrl } from '../../utils/asset_url';
import { cssFontStack, FontFamily } from '../../utils/font_families';

type GlyphComponent = (props: { size?: number; color?: string }) => ReactElement;

type ListTileWidgetProps = {
  /** An asset path of a picture, or a glyph drawn in `iconColor`. */
  leading: string | GlyphComponent;
  onTap: () => void;
  title: string;
  iconColor?: string;
};

const LEADING_SIZE = 28;

const styles = {
  tile: {
    display: 'flex',
    alignItems: 'center',
    gap: w(16),
    width: '100%',
    minHeight: h(56),
    padding: `0 ${w(16)}`,
    border: 'none',
    background: 'none',
    textAlign: 'start',
    cursor: 'pointer',
  },
  picture: { width: LEADING_SIZE, height: LEADING_SIZE, objectFit: 'contain', flex: 'none' },
  title: {
    fontFamily: cssFontStack([FontFamily.roboto]),
    fontSize: sp(16),
    color: AppColors.textColor,
  },
} satisfies Record<string, CSSProperties>;

/** One tappable row of a sheet: a picture or glyph, then its title. */
export function ListTileWidget({ leading: Leading, onTap, title, iconColor }: ListTileWidgetProps) {
  return (
    <button type="button" onClick={onTap} style={styles.tile}>
      {typeof Leading === 'string' ? (
        <img
          src={assetUrl(Leading)}
          alt=""
          width={LEADING_SIZE}
          height={LEADING_SIZE}
          style={styles.picture}
        />
      ) : (
        <Leading size={LEADING_SIZE} color={iconColor} />
      )}
      <span style={styles.title}>{title}</span>
    </button>
  );
}
