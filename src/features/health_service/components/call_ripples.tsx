import { useEffect, useRef } from 'react';
import { rippleFrame, type RippleFrame } from '@/features/health_service/data/ripple_frames';

/** Large enough for the first ripple's widest circle around the 120-unit picture box. */
const SIZE = 320;

function paint(canvas: HTMLCanvasElement, frame: RippleFrame): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const centre = SIZE / 2;
  context.clearRect(0, 0, SIZE, SIZE);
  for (const ripple of frame.ripples) {
    if (ripple.width <= 0 || ripple.opacity <= 0) continue;
    context.beginPath();
    context.strokeStyle = `rgba(255, 255, 255, ${ripple.opacity})`;
    context.lineWidth = ripple.width;
    context.arc(centre, centre, ripple.radius, 0, Math.PI * 2);
    context.stroke();
  }
  context.beginPath();
  context.fillStyle = '#ffffff';
  context.arc(centre, centre, frame.centreRadius, 0, Math.PI * 2);
  context.fill();
}

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * White ripples around the caller's picture, drawn frame by frame while the page is shown; they
 * stop when the page closes or the app is hidden, and stand still for reduced motion.
 */
export function CallRipples({ className }: { className?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const openedAt = performance.now();
    if (prefersReducedMotion()) {
      paint(element, rippleFrame(0));
      return undefined;
    }
    let request: number | undefined;
    const draw = (now: number) => {
      paint(element, rippleFrame(now - openedAt));
      request = requestAnimationFrame(draw);
    };
    const stop = () => {
      if (request !== undefined) cancelAnimationFrame(request);
      request = undefined;
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') stop();
      else if (request === undefined) request = requestAnimationFrame(draw);
    };
    request = requestAnimationFrame(draw);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
  return <canvas ref={canvas} width={SIZE} height={SIZE} className={className} aria-hidden />;
}
