import { sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { OnboardingGlyphs } from './onboarding_glyphs';

/** A check mark and a line of at most two lines, both in the primary colour. */
export function PregnancyInfoWidget({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <OnboardingGlyphs.checkCircle size={18} color={AppColors.deepBluePrimaryColor} />
      <span
        style={{
          flex: 1,
          fontSize: sp(14),
          color: AppColors.deepBluePrimaryColor,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
}
