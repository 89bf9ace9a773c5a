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
      <path d={path} />
    </svg>
  );
}

// Drawn on a 24-unit grid.
const CHEVRON_FORWARD = 'M8.6 4.6L10 3.2l8.8 8.8-8.8 8.8-1.4-1.4 7.4-7.4z';
const ARROW_BACK = 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z';
const CHAT_BUBBLE =
  'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2zm2 5v2h12V8zm0 4v2h8v-2z';

/** The few line glyphs the shared views draw. */
export const Glyphs = {
  chevronForward: (props: GlyphProps): ReactElement => <Glyph {...props} path={CHEVRON_FORWARD} />,
  arrowBack: (props: GlyphProps): ReactElement => <Glyph {...props} path={ARROW_BACK} />,
  chatBubble: (props: GlyphProps): ReactElement => <Glyph {...props} path={CHAT_BUBBLE} />,
};
