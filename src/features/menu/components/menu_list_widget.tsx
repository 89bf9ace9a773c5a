import type { ReactNode } from 'react';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { Glyphs } from '@/core/widgets/glyphs';
import styles from './menu_list_widget.module.css';

export type MenuListWidgetProps = {
  /** An asset path, or a glyph drawn in its place. */
  icon: string | ReactNode;
  title: string;
  isChevron?: boolean;
  isDivider?: boolean;
  /** Shown before the chevron, in a smaller grey style. */
  trailing?: string;
  onTap: () => void;
};

/** One menu row: icon, title, optional trailing text and chevron, optional divider under it. */
export function MenuListWidget(props: MenuListWidgetProps) {
  return (
    <>
      <button type="button" className={styles.row} onClick={props.onTap}>
        <span className={styles.icon} aria-hidden="true">
          {typeof props.icon === 'string' ? (
            <img src={assetUrl(props.icon)} alt="" width={24} height={24} loading="lazy" />
          ) : (
            props.icon
          )}
        </span>
        <span className={styles.title} style={{ fontFamily: textFontFamily(props.title) }}>
          {props.title}
        </span>
        {props.trailing && (
          <span className={styles.trailing} style={{ fontFamily: textFontFamily(props.trailing) }}>
            {props.trailing}
          </span>
        )}
        {props.isChevron && (
          <span className={styles.chevron} aria-hidden="true">
            <Glyphs.chevronForward size={18} />
          </span>
        )}
      </button>
      {props.isDivider && <hr className={styles.divider} />}
    </>
  );
}
