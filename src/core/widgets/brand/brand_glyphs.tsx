type GlyphProps = { size: number | string; color: string };

// Drawn on a 24-unit grid: a map pin; four squares.
const LOCATION =
  'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';
const CATEGORY = 'M3 3h8v8H3zm10 0h8v8h-8zM3 13h8v8H3zm10 0h8v8h-8z';

function glyph(path: string) {
  return function BrandGlyph({ size, color }: GlyphProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        fill={color}
        aria-hidden
        style={{ flex: 'none', width: size, height: size }}
      >
        <path d={path} />
      </svg>
    );
  };
}

export const LocationGlyph = glyph(LOCATION);
export const CategoryGlyph = glyph(CATEGORY);
