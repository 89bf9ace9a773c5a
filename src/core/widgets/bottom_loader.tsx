import { h } from '../extensions/design_units';
import { AppColors } from '../utils/app_colors';
import { CircularProgressIndicator } from './circular_progress_indicator';

/** The spinner at the end of a paged list. */
export function BottomLoader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
      {/* 1.5 wide on a 40-unit spinner is 1.35 on the indicator's 36-unit box. */}
      <CircularProgressIndicator
        size={h(40)}
        strokeWidth={1.35}
        color={AppColors.deepBluePrimaryColor}
      />
    </div>
  );
}
