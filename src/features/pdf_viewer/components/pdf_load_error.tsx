import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { ErrorPictureGlyph } from '@/core/widgets/images/image_glyphs';
import styles from './pdf_load_error.module.css';

const MESSAGE = {
  en: 'The document could not be opened.',
  bn: 'ডকুমেন্টটি খোলা যায়নি।',
} as const;

/** The viewer's own notice for a document that did not load. */
export function PdfLoadError() {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    // The frame already draws in the language's face.
    <div role="alert" className={styles.notice}>
      <ErrorPictureGlyph size={40} color={AppColors.naturalBlack40} />
      {isEn ? MESSAGE.en : MESSAGE.bn}
    </div>
  );
}
