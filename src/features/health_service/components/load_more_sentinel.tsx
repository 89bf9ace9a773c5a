import { useEffect, useRef } from 'react';
import { useNearScreen } from '../../../core/widgets/images/use_near_screen';
import { BottomLoader } from '../../../core/widgets/bottom_loader';

/** The list's end spinner; asks for more once it comes near. Key it by the list's length. */
export function LoadMoreSentinel({ onNear }: { onNear: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const isNear = useNearScreen(ref);
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    if (isNear) latest.current();
  }, [isNear]);
  return (
    <div ref={ref}>
      <BottomLoader />
    </div>
  );
}
