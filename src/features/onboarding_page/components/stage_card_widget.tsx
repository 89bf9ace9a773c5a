/*
 * Draws one tappable card from a RadioModel, handing its image and colour to the circle picture,
 * which keeps its own size of 50 by 50 units. The whole card is the button, and it holds no state.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import type { RadioModel } from '@/features/authentication/data/radio_model';
import { ImageCircleCardWidget } from './image_circle_card_widget';
import styles from './stage_card_widget.module.css';

/** One answer of the status question: picture, label and a forward arrow. */
export function StageCardWidget({ model, onTap }: { model: RadioModel; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.card}>
      <ImageCircleCardWidget image={model.image} color={model.color} />
      <span className={styles.title}>{model.title}</span>
      <ChevronRight size={18} aria-hidden className={styles.arrow} />
    </button>
  );
}
