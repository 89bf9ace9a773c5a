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

// Three dots joined by two bars; a ring with a handle; three dots in a column.
const SHARE =
  'M15 5a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM3 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM15 19a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM5.6 11.3l12-7 .8 1.4-12 7zM6.4 11.3l12 7-.8 1.4-12-7z';
const SEARCH =
  'M3 10a7 7 0 1 0 14 0a7 7 0 1 0-14 0zm2 0a5 5 0 1 1 10 0a5 5 0 1 1-10 0zM14.2 15.8l1.6-1.6 6 6-1.6 1.6z';
const MORE_VERTICAL =
  'M10 5a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM10 19a2 2 0 1 0 4 0a2 2 0 1 0-4 0z';
// A handset lying from top left to bottom right; an envelope with its flap.
const PHONE =
  'M7 3l3.2 3.4-1.8 2.2a11 11 0 0 0 7 7l2.2-1.8L21 17l-1.7 3.2a1.6 1.6 0 0 1-1.7.8C10.6 19.8 4.2 13.4 3 6.4a1.6 1.6 0 0 1 .8-1.7z';
const MAIL = 'M2 5h20v14H2zm2 2.4V17h16V7.4l-8 5.2z';

/** The few line glyphs the shared views draw. */
export const Glyphs = {
  chevronForward: (props: GlyphProps): ReactElement => <Glyph {...props} path={CHEVRON_FORWARD} />,
  arrowBack: (props: GlyphProps): ReactElement => <Glyph {...props} path={ARROW_BACK} />,
  chatBubble: (props: GlyphProps): ReactElement => <Glyph {...props} path={CHAT_BUBBLE} />,
  share: (props: GlyphProps): ReactElement => <Glyph {...props} path={SHARE} />,
  search: (props: GlyphProps): ReactElement => <Glyph {...props} path={SEARCH} />,
  moreVertical: (props: GlyphProps): ReactElement => <Glyph {...props} path={MORE_VERTICAL} />,
  phone: (props: GlyphProps): ReactElement => <Glyph {...props} path={PHONE} />,
  mail: (props: GlyphProps): ReactElement => <Glyph {...props} path={MAIL} />,
};
