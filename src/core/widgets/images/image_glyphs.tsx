type GlyphProps = { size: number; color: string };

// Drawn on a 24-unit grid.
const BROKEN_PICTURE =
  'M4 4h16v9.2l-3-3-4.5 4.5-2-2L4 19.2zm0 16h16v-4l-3-3-4.5 4.5-2-2zM8.5 10.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z';
const CROSS =
  'M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z';

function Glyph({ size, color, path }: GlyphProps & { path: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden
      style={{ flex: 'none' }}
    >
      <path d={path} />
    </svg>
  );
}

/** A picture that failed to load. */
export const ErrorPictureGlyph = (props: GlyphProps) => <Glyph {...props} path={BROKEN_PICTURE} />;

export const CloseGlyph = (props: GlyphProps) => <Glyph {...props} path={CROSS} />;
