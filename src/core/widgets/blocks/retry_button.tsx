import { useAppLocalizations } from '@/l10n/app_localizations';
import { PrimaryButton } from '@/core/widgets/button_widgets';

/** "Retry" after a failed load: the primary button of every error block. */
export function RetryButton({ onRetry, height }: { onRetry: () => void; height?: number }) {
  const texts = useAppLocalizations();
  return <PrimaryButton label={texts.retry} height={height} onTap={onRetry} />;
}
