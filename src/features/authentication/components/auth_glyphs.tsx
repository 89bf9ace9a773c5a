import type { ReactElement } from 'react';

type GlyphProps = { size?: number; color?: string };

function Glyph({ size = 24, color = 'currentColor', path }: GlyphProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden>
      <path fillRule="evenodd" d={path} />
    </svg>
  );
}

// Drawn on a 24-unit grid: three arcs of a signal fan crossed by a slanted bar; an open circle
// whose end carries an arrow head.
const SIGNAL_OFF =
  'M12 5c3.9 0 7.4 1.5 10 4l-1.6 1.6A12 12 0 0 0 12 7.3c-1 0-2 .1-3 .4L7.2 5.9A14 14 0 0 1 12 5zm0 4.6c2.6 0 5 1 6.8 2.7l-1.6 1.6a7.3 7.3 0 0 0-2.6-1.7zM2 9l1.6 1.6c.7-.6 1.4-1.1 2.2-1.6l1.7 1.7c-.9.4-1.7 1-2.4 1.6l1.6 1.6c.7-.6 1.5-1.1 2.4-1.4l1.9 1.9a3.5 3.5 0 0 0-2.3 1l3.3 3.3 1.8-1.8 4.7 4.7 1.4-1.4L3.4 2.7 2 4.1l2.2 2.2C3.4 7.1 2.7 8 2 9z';
const REFRESH = 'M12 4a8 8 0 0 1 7.4 5H22l-3.5 4.5L15 9h2.2A6 6 0 1 0 18 14h2.1A8 8 0 1 1 12 4z';

export const AuthGlyphs = {
  signalOff: (props: GlyphProps): ReactElement => <Glyph {...props} path={SIGNAL_OFF} />,
  refresh: (props: GlyphProps): ReactElement => <Glyph {...props} path={REFRESH} />,
};
