/*
 * Draws a fixed picture, a heading and a line of text, both texts taken from the app's
 * localizations. It takes no props, keeps no state and does not watch the connection, so whoever
 * shows it also decides when to take it away.
 */
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import styles from './no_internet_screen_widget.module.css';

/**
 * Exported so that the test can check that the image source ends with it.
 */
export const NETWORK_ERROR_IMAGE = 'assets/images/network_error_image.png';

/** The offline page that the home and menu tabs show in place of their content. */
export function NoInternetScreenWidget() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.page}>
      <img
        src={assetUrl(NETWORK_ERROR_IMAGE)}
        alt=""
        width={230}
        height={190}
        className={styles.picture}
      />
      <h2 className={styles.title} style={{ fontFamily: textFontFamily(texts.noInternet) }}>
        {texts.noInternet}
      </h2>
      <p
        className={styles.text}
        style={{ fontFamily: textFontFamily(texts.internetConnectionRequired) }}
      >
        {texts.internetConnectionRequired}
      </p>
    </div>
  );
}
