import { useAppLocalizations } from '@/l10n/app_localizations';
import { h } from '@/core/extensions/design_units';
import { AppColors } from '@/core/utils/app_colors';
import styles from './bottom_loader.module.css';
import { CircularProgressIndicator } from './circular_progress_indicator';

/** The spinner at the end of a paged list. */
export function BottomLoader() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.loader}>
      {/* 1.5 wide on a 40-unit spinner is 1.35 on the indicator's 36-unit box. */}
      <CircularProgressIndicator
        size={h(40)}
        strokeWidth={1.35}
        color={AppColors.deepBluePrimaryColor}
        label={texts.loading}
      />
    </div>
  );
}
