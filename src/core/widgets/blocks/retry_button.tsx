import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppColors } from '../../utils/app_colors';
import { ButtonWidgets } from '../button_widgets';

/** "Retry" after a failed load: the primary button of every error block. */
export function RetryButton({ onRetry, height }: { onRetry: () => void; height?: number }) {
  const texts = useAppLocalizations();
  return (
    <ButtonWidgets
      label={texts.retry}
      height={height}
      backgroundColor={AppColors.deepBluePrimaryColor}
      labelColor={AppColors.white}
      onTap={onRetry}
    />
  );
}
