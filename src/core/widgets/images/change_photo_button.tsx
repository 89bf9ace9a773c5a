/*
 * Draws a round trip-free camera button: the caller supplies position and glyph size, and each tap
 * goes straight to `onTap`.
 */
import Camera from 'lucide-react/icons/camera';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { lucideGlyph } from '@/core/widgets/glyphs';
import styles from './change_photo_button.module.css';

const CameraGlyph = lucideGlyph(Camera);

/** The camera button on a profile picture that asks for a new photo. */
export function ChangePhotoButton({
  className,
  glyphSize,
  onTap,
}: {
  /**
   * Added after the button's own class; undefined adds nothing.
   */
  className: string | undefined;
  glyphSize: number;
  onTap: () => void;
}) {
  // The button shows a glyph without words, so its accessible name comes from these texts.
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      aria-label={texts.changePhoto}
      onClick={onTap}
    >
      <CameraGlyph size={glyphSize} />
    </button>
  );
}
