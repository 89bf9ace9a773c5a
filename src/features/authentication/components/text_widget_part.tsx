import { h, sp } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';

/** A centred heading: the title, and the subtitle under it when given. */
export function TextWidgetPart({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: AppColors.textColor }}>
        {title}
      </h2>
      {subtitle !== undefined && (
        <p
          style={{
            margin: `${h(8)} 0 0`,
            fontSize: sp(14),
            fontWeight: 400,
            color: AppColors.textColor,
          }}
        >
          {subtitle}
        </p>
      )}
    </div>
  );
}
