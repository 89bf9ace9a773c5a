import CircleCheck from 'lucide-react/icons/circle-check';
import CircleX from 'lucide-react/icons/circle-x';
import Clock from 'lucide-react/icons/clock';
import { AppColors } from '@/core/utils/app_colors';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { OrderStatus } from '@/features/order/data/order_records';

const CancelledGlyph = lucideGlyph(CircleX);
const PendingGlyph = lucideGlyph(Clock);
const CompletedGlyph = lucideGlyph(CircleCheck);

/** The colour of an order state's text: any state but the two known ones shows as completed. */
export function orderStateColor(state: string | undefined): string {
  if (state === OrderStatus.cancelled) return AppColors.cancelledStateColor;
  if (state === OrderStatus.pending) return AppColors.pendingStateColor;
  return AppColors.completedStateColor;
}

/** The state icon of the order list and the details header. */
export function OrderStateIcon({ state, size }: { state: string | undefined; size: number }) {
  const color = orderStateColor(state);
  if (state === OrderStatus.cancelled) return <CancelledGlyph size={size} color={color} />;
  if (state === OrderStatus.pending) return <PendingGlyph size={size} color={color} />;
  return <CompletedGlyph size={size} color={color} />;
}
