import type { ReactElement } from 'react';

type IconProps = { size?: number | string; color?: string; title?: string };

function Icon({
  size = 24,
  color = 'currentColor',
  title,
  path,
}: IconProps & { path: string }): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
    >
      {title && <title>{title}</title>}
      <path fillRule="evenodd" d={path} />
    </svg>
  );
}

// Drawn on a 24-unit grid: a pencil lying bottom-left to top-right, and a square-cornered month
// calendar with two rings and a grid of days.
const PENCIL = 'M3 21l1-4.5L15 5.5 18.5 9l-11 11zM16.2 4.3l1.8-1.8 3.5 3.5-1.8 1.8z';
const CALENDAR =
  'M6 2h2v2h8V2h2v2h3v18H3V4h3zM5 9v11h14V9zm2 2h3v3H7zm5 0h3v3h-3zm-5 4h3v3H7zm5 0h3v3h-3z';

/** The two icons the shared views use. */
export const AppIcons = {
  fillEdit: (props: IconProps): ReactElement => <Icon {...props} path={PENCIL} />,
  sharpCalender: (props: IconProps): ReactElement => <Icon {...props} path={CALENDAR} />,
};
