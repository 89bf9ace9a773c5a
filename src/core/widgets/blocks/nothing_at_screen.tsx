import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { h, r, sp } from '../../extensions/design_units';
import { useBackInterceptor, useNavigator } from '../../navigation/use_navigator';
import { useSelector } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';
import { cssFontStack, FontFamily } from '../../utils/font_families';
import { Glyphs } from '../glyphs';
import { cssLength, type Length } from '../shimmer/shimmer_box';

export type NothingAtScreenProps = {
  /** Asset path of the picture. */
  image: string;
  /** 210 h when absent. */
  imageHeight?: Length;
  title: string;
  subTitle: string;
  buttonText: string;
  /** The button shows only with this. */
  onButtonTap?: () => void;
  /** The empty text means no bar. */
  appBarTitle: string;
  /** Runs when the page is left through its bar, or by back while the bar shows. */
  onBack?: () => void;
};

const BAR_HEIGHT = 56;

const space = (height: string | number) => <div style={{ height, flex: 'none' }} />;

function Bar({ title, isEn, onBack }: { title: string; isEn: boolean; onBack?: () => void }) {
  const navigator = useNavigator();
  const titleStyle = isEn
    ? AppTextStyles.pageTitleTextStyleEnglish
    : AppTextStyles.pageTitleTextStyleBangle;
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: BAR_HEIGHT,
        flex: 'none',
        background: 'transparent',
        outline: `0.8px solid ${AppColors.dividerColor}`,
      }}
    >
      <button
        type="button"
        data-testid="nothing_at_screen.back"
        onClick={() => {
          onBack?.();
          navigator.pop();
        }}
        style={{
          width: BAR_HEIGHT,
          height: BAR_HEIGHT,
          display: 'grid',
          placeItems: 'center',
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <Glyphs.arrowBack color={AppColors.textColor} />
      </button>
      <h1 style={{ ...titleStyle, color: AppColors.textColor, margin: 0 }}>{title}</h1>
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
}: NothingAtScreenProps) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const navigator = useNavigator();
  const hasBar = appBarTitle !== '';

  // Back always closes the page; only with the bar shown does it count as leaving through it.
  useBackInterceptor(() => {
    if (hasBar && navigator.canPop()) onBack?.();
    return false;
  });

  const headingOne = isEn
    ? AppTextStyles.allHeadingOneEnglishTextStyle
    : AppTextStyles.allHeadingOneBanglaTextStyle;
  const headingTwo = isEn
    ? AppTextStyles.allHeadingTwoEnglishTextStyle
    : AppTextStyles.allHeadingTwoBanglaTextStyle;

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: AppColors.white,
      }}
    >
      {hasBar && <Bar title={appBarTitle} isEn={isEn} onBack={onBack} />}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 22px',
          paddingTop: h(135),
        }}
      >
        {/* Only the height is known; fixing it keeps the texts below in place while it loads. */}
        <img
          src={assetUrl(image)}
          alt=""
          style={{ height: cssLength(imageHeight), width: 'auto' }}
        />
        {space(32)}
        <h2 style={{ ...headingOne, margin: 0 }}>{title}</h2>
        {space(12)}
        <p style={{ ...headingTwo, margin: 0, textAlign: 'center' }}>{subTitle}</p>
        {space(h(20))}
        {onButtonTap && (
          <button
            type="button"
            onClick={onButtonTap}
            style={{
              minWidth: 64,
              minHeight: 40,
              padding: '0 24px',
              border: 'none',
              borderRadius: r(4),
              background: AppColors.deepBluePrimaryColor,
              color: AppColors.white,
              fontFamily: cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]),
              fontSize: sp(14),
              fontWeight: 500,
              cursor: 'pointer',
            }}
          >
            {buttonText}
          </button>
        )}
      </div>
    </div>
  );
}
