import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { h, r, sp, w } from '../../extensions/design_units';
import { AppColors } from '../../utils/app_colors';
import { cssFontStack } from '../../utils/font_families';
import { getFontFamily } from '../../utils/script_text';
import { CachedNetworkImage } from '../images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '../images/safe_cached_network_image_provider';

const BLUE = AppColors.deepBluePrimaryColor;

export type BrandWidgetProps = {
  name: string;
  /** "View All Products" when absent. */
  label?: string;
  logo: string;
  onTap: () => void;
};

const plain: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
};

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: '10px 16px',
    background: AppColors.white,
  },
  logo: {
    ...plain,
    flex: 'none',
    width: w(45),
    height: h(45),
    boxSizing: 'border-box',
    padding: r(2),
    border: `1px solid ${AppColors.quizBorderColor}`,
    borderRadius: '50%',
  },
  picture: { width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' },
  name: {
    ...plain,
    flex: 1,
    minWidth: 0,
    marginLeft: w(12),
    textAlign: 'start',
    fontSize: sp(14),
    color: AppColors.textColor,
  },
  button: {
    ...plain,
    flex: 'none',
    padding: '5px 8px',
    border: `1px solid ${BLUE}`,
    borderRadius: r(8),
    fontSize: sp(12),
    color: BLUE,
  },
} satisfies Record<string, CSSProperties>;

/** A brand's one-line row: its logo, its name and a button, each of which calls `onTap`. */
export function BrandWidget({ name, label, logo, onTap }: BrandWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <div style={styles.row}>
      <button type="button" aria-label={name} tabIndex={-1} onClick={onTap} style={styles.logo}>
        <div style={styles.picture}>
          <CachedNetworkImage
            image={new SafeCachedNetworkImageProvider(logo)}
            width="100%"
            height="100%"
          />
        </div>
      </button>
      <button
        type="button"
        tabIndex={-1}
        onClick={onTap}
        style={{ ...styles.name, fontFamily: cssFontStack([getFontFamily(name)]) }}
      >
        {name}
      </button>
      <button type="button" onClick={onTap} style={styles.button}>
        {label ?? texts.viewAllProducts}
      </button>
    </div>
  );
}
