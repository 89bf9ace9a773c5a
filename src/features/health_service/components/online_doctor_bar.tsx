import { useAppLocalizations } from '@/l10n/app_localizations';
import { AppColors } from '@/core/utils/app_colors';
import { CloseGlyph } from '@/core/widgets/images/image_glyphs';
import styles from './online_doctor_bar.module.css';

/** The bar of the telemedicine pages: "Online Doctor" and a close button, no back arrow. */
export function OnlineDoctorBar({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <header className={styles.bar}>
      <h1 className={styles.title}>{texts.onlineDoctor}</h1>
      <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
        <CloseGlyph size={24} color={AppColors.deepBluePrimaryColor} />
      </button>
    </header>
  );
}
