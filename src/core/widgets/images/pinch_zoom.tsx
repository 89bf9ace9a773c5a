import { useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const FULL = { width: '100%', height: '100%' };

/**
 * Pinch and double-tap zoom of what it holds, up to `maxScale`. While it is not zoomed, one-finger
 * drags are left to the page, so a gallery or a scroll around it still moves.
 */
export function PinchZoom({ maxScale, children }: { maxScale: number; children: ReactNode }) {
  const [isZoomed, setIsZoomed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxScale}
      panning={{ disabled: !isZoomed }}
      onTransform={(_, { scale }) => setIsZoomed(scale > 1)}
    >
      <TransformComponent wrapperStyle={FULL} contentStyle={FULL}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
