/**
 * Lengths in units of the 360 × 801 design screen. Each returns a CSS length computed from the
 * variables that the phone frame sets, so a resize re-lays out without re-rendering.
 *  - w: scaled by frame width / 360
 *  - h: scaled by frame height / 801
 *  - r: by the smaller of the two factors (corner radii)
 *  - sp: text sizes, by the width factor, with no minimum
 */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 801;

export const DesignVars = {
  width: '--design-w',
  height: '--design-h',
  radius: '--design-r',
} as const;

const scaled = (variable: string, n: number) => `calc(var(${variable}, 1px) * ${n})`;

export const w = (n: number): string => scaled(DesignVars.width, n);
export const h = (n: number): string => scaled(DesignVars.height, n);
export const r = (n: number): string => scaled(DesignVars.radius, n);
export const sp = (n: number): string => scaled(DesignVars.width, n);

/** The CSS variables for a frame of the given size, in pixels per design unit. */
export function designVariables(frameWidth: number, frameHeight: number): Record<string, string> {
  const widthFactor = frameWidth / DESIGN_WIDTH;
  const heightFactor = frameHeight / DESIGN_HEIGHT;
  return {
    [DesignVars.width]: `${widthFactor}px`,
    [DesignVars.height]: `${heightFactor}px`,
    [DesignVars.radius]: `${Math.min(widthFactor, heightFactor)}px`,
  };
}
