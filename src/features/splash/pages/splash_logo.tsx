import type { ReactNode } from 'react';
import { BrandMark } from '@/core/widgets/brand_mark';
import styles from './splash_logo.module.css';

/** The splash's logo, centred on white; also what shows while the splash itself loads. */
export function SplashLogo({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <BrandMark size={SPLASH_LOGO_SIZE} />
      {children}
    </div>
  );
}

/** In w units; index.html draws the inline splash at the same size. */
export const SPLASH_LOGO_SIZE = 140;
