import type { ReactElement } from 'react';

type GlyphProps = { size?: number | string; color?: string };

function Glyph({ size = 24, color = 'currentColor', path }: GlyphProps & { path: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden
      style={{ flex: 'none' }}
    >
      <path fillRule="evenodd" d={path} />
    </svg>
  );
}

// Drawn on a 24-unit grid: a tick in a ring; a ring over a cross (female); a ring with an arrow
// pointing up and to the right (male).
const CHECK_CIRCLE =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm4.3 4.3 1.4 1.4-7.2 7.2-4.2-4.2 1.4-1.4 2.8 2.8z';
const FEMALE =
  'M12 2a6 6 0 0 1 1 11.9V16h3v2h-3v4h-2v-4H8v-2h3v-2.1A6 6 0 0 1 12 2zm0 2a4 4 0 1 0 0 8 4 4 0 0 0 0-8z';
const MALE =
  'M15 3h6v6h-2V6.4l-4.2 4.2A6 6 0 1 1 13.4 9.2L17.6 5H15zM10 10a4 4 0 1 0 0 8 4 4 0 0 0 0-8z';

export const OnboardingGlyphs = {
  checkCircle: (props: GlyphProps): ReactElement => <Glyph {...props} path={CHECK_CIRCLE} />,
  female: (props: GlyphProps): ReactElement => <Glyph {...props} path={FEMALE} />,
  male: (props: GlyphProps): ReactElement => <Glyph {...props} path={MALE} />,
};
