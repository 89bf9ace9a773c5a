import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { h, sp } from '../../../core/extensions/design_units';
import { useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { cssFontStack, FontFamily } from '../../../core/utils/font_families';
import { ErrorPictureGlyph } from '../../../core/widgets/images/image_glyphs';

const MESSAGE = {
  en: 'The document could not be opened.',
  bn: 'ডকুমেন্টটি খোলা যায়নি।',
} as const;

/** The viewer's own notice for a document that did not load. */
export function PdfLoadError() {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(8),
        height: '100%',
        color: AppColors.naturalBlack60,
        fontSize: sp(14),
        fontFamily: cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]),
      }}
    >
      <ErrorPictureGlyph size={40} color={AppColors.naturalBlack40} />
      {isEn ? MESSAGE.en : MESSAGE.bn}
    </div>
  );
}
