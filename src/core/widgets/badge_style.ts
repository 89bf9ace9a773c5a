import type { CSSProperties } from 'react';

/** The counter badge on icons: a borderless circle in `color`. */
export function badgesStyle(color: string): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    borderRadius: '50%',
    border: 'none',
    boxShadow: 'none',
    background: color,
  };
}
