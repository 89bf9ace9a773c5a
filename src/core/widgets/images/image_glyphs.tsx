import ImageOff from 'lucide-react/icons/image-off';
import X from 'lucide-react/icons/x';
import { lucideGlyph } from '@/core/widgets/glyphs';

/** A picture that failed to load. */
export const ErrorPictureGlyph = lucideGlyph(ImageOff);

export const CloseGlyph = lucideGlyph(X);
