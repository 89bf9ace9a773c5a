import { useAppLocalizations } from '../../../l10n/app_localizations';
import { h, w } from '../../extensions/design_units';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';

export const NETWORK_ERROR_IMAGE = 'assets/images/network_error_image.png';

/** The offline page that the home and menu tabs show in place of their content. */
export function NoInternetScreenWidget() {
  const texts = useAppLocalizations();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        background: AppColors.white,
      }}
    >
      <img
        src={assetUrl(NETWORK_ERROR_IMAGE)}
        alt=""
        width={230}
        height={190}
        style={{ width: w(230), height: h(190) }}
      />
      <div style={{ height: h(32), flex: 'none' }} />
      <h2 style={{ ...AppTextStyles.pageTitleTextStyle(texts.noInternet), margin: 0 }}>
        {texts.noInternet}
      </h2>
      <div style={{ height: h(12), flex: 'none' }} />
      <p
        style={{
          ...AppTextStyles.subTitleTextStyle(
            AppColors.naturalBlack70,
            texts.internetConnectionRequired,
          ),
          margin: 0,
          textAlign: 'center',
          // The Bengali text breaks its line where the table says.
          whiteSpace: 'pre-line',
        }}
      >
        {texts.internetConnectionRequired}
      </p>
    </div>
  );
}
