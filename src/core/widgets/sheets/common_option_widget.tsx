import type { ReactNode } from 'react';
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './common_option_widget.module.css';

/** One row of an options sheet: an icon and a title, one tap target. */
export function CommonOptionWidget(props: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <span className={styles.icon} aria-hidden>
        {props.icon}
      </span>
      <span style={{ fontFamily: textFontFamily(props.title) }}>{props.title}</span>
    </button>
  );
}
