import type { ReactNode } from 'react';
import { h } from '@/core/extensions/design_units';
import { useBackInterceptor, useNavigator } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { cssFontStack, FontFamily } from '@/core/utils/font_families';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { Glyphs } from '@/core/widgets/glyphs';
import { cssLength, type Length } from '@/core/widgets/shimmer/shimmer_box';
import styles from './nothing_at_screen.module.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

export type NothingAtScreenProps = {
  /** Asset path of the picture. */
  image: string;
  /** 210 h when absent. */
  imageHeight?: Length;
  title: string;
  subTitle?: string;
  buttonText: string;
  /** The button shows only with this. */
  onButtonTap?: () => void;
  /** The empty text means no bar. */
  appBarTitle: string;
  /** Runs when the page is left through its bar, or by back while the bar shows. */
  onBack?: () => void;
  /** Shown under the button, as the empty cart's products to order again. */
  children?: ReactNode;
  /** Shown inside a screen's own `main`, so it is no landmark of its own. */
  isInsideMain?: boolean;
};

function Bar({
  title,
  fontFamily,
  onBack,
}: {
  title: string;
  fontFamily: string;
  onBack?: () => void;
}) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        data-testid="nothing_at_screen.back"
        aria-label={texts.back}
        onClick={() => {
          onBack?.();
          navigator.pop();
        }}
        className={styles.back}
      >
        <Glyphs.arrowBack />
      </button>
      <h1 className={styles.barTitle} style={{ fontFamily }}>
        {title}
      </h1>
    </header>
  );
}

/** The empty or error page of a list or detail screen; every text and the picture are the caller's. */
export function NothingAtScreen({
  image,
  imageHeight = h(210),
  title,
  subTitle,
  buttonText,
  onButtonTap,
  appBarTitle,
  onBack,
  children,
  isInsideMain = false,
}: NothingAtScreenProps) {
  const isEn = useKitLanguage().isEn;
  const navigator = useNavigator();
  const hasBar = appBarTitle !== '';
  const Body = isInsideMain ? 'div' : 'main';

  // Back always closes the page; only with the bar shown does it count as leaving through it.
  useBackInterceptor(() => {
    if (hasBar && navigator.canPop()) onBack?.();
    return false;
  });

  // The page's texts take the face of the language, whatever their own script.
  const fontFamily = cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]);
  return (
    <div className={styles.page}>
      {hasBar && <Bar title={appBarTitle} fontFamily={fontFamily} onBack={onBack} />}
      <Body className={styles.body}>
        <img
          src={assetUrl(image)}
          alt=""
          className={styles.picture}
          style={{ height: cssLength(imageHeight) }}
        />
        <h2 className={styles.title} style={{ fontFamily }}>
          {title}
        </h2>
        {subTitle && (
          <p className={styles.subTitle} style={{ fontFamily }}>
            {subTitle}
          </p>
        )}
        {onButtonTap && (
          <button
            type="button"
            onClick={onButtonTap}
            className={styles.button}
            style={{ fontFamily }}
          >
            {buttonText}
          </button>
        )}
        {children}
      </Body>
    </div>
  );
}
