import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, designVariables } from '@/core/extensions/design_units';
import '@/core/widgets/kit_states.css';
import './phone_frame.css';

// Until the frame is measured (and where nothing measures, as in tests) it is the design screen.
const DESIGN_SCREEN = designVariables(DESIGN_WIDTH, DESIGN_HEIGHT);

type PhoneFrameProps = {
  readonly lang: string;
  /** The theme's tokens (`appThemeVariables`); they refer to the design units set here. */
  readonly theme: CSSProperties;
  readonly children: ReactNode;
};

/**
 * The phone-shaped frame the screens live in. Its size sets the design-unit variables, so a
 * resize re-lays out without a render.
 */
export function PhoneFrame({ lang, theme, children }: PhoneFrameProps) {
  const frame = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry?.contentRect ?? { width: 0, height: 0 };
      if (width <= 0 || height <= 0) return;
      for (const [name, value] of Object.entries(designVariables(width, height))) {
        element.style.setProperty(name, value);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="phone-frame-backdrop">
      <div
        ref={frame}
        lang={lang}
        className="phone-frame"
        data-testid="app.phoneFrame"
        // The measured units are written straight onto the element; a render keeps them.
        style={{ ...theme, ...DESIGN_SCREEN }}
      >
        {children}
      </div>
    </div>
  );
}
