import LayoutGrid from 'lucide-react/icons/layout-grid';
import MapPin from 'lucide-react/icons/map-pin';
import { lucideGlyph } from '../glyphs';

export const LocationGlyph = lucideGlyph(MapPin);
export const CategoryGlyph = lucideGlyph(LayoutGrid);
