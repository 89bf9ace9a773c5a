import Calendar from 'lucide-react/icons/calendar';
import Pencil from 'lucide-react/icons/pencil';
import { lucideGlyph } from '@/core/widgets/glyphs';

/** The icons the shared views name, from the app's one icon set. */
export const AppIcons = {
  fillEdit: lucideGlyph(Pencil),
  sharpCalender: lucideGlyph(Calendar),
};
