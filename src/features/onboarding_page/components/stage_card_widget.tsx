import { h, r, sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { Glyphs } from '../../../core/widgets/glyphs';
import type { RadioModel } from '../../authentication/data/radio_model';
import { ImageCircleCardWidget } from './image_circle_card_widget';

/** One answer of the status question: picture, label and a forward arrow. */
export function StageCardWidget({ model, onTap }: { model: RadioModel; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `${h(12)} ${w(16)}`,
        border: 'none',
        borderRadius: r(12),
        background: AppColors.white,
        boxShadow: '0 2px 8px rgb(0 0 0 / 8%)',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <ImageCircleCardWidget image={model.image} color={model.color} />
      <span style={{ flex: 1, fontSize: sp(14), color: AppColors.textColor }}>{model.title}</span>
      <Glyphs.chevronForward size={18} color={AppColors.naturalBlack60} />
    </button>
  );
}
