/*
 * Turns two Lucide icons into glyph components for the brand's about section.
 */
import LayoutGrid from 'lucide-react/icons/layout-grid';
import MapPin from 'lucide-react/icons/map-pin';
import { lucideGlyph } from '@/core/widgets/glyphs';

export const LocationGlyph = lucideGlyph(MapPin);
export const CategoryGlyph = lucideGlyph(LayoutGrid);
