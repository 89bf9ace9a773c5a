import { PrimaryButton } from '@/core/widgets/button_widgets';

type OnboardingSaveButtonProps = {
  readonly label: string;
  /** Primary colour once every answer is given; greyed and disabled before. */
  readonly isFilled: boolean;
  readonly isLoading: boolean;
  readonly onTap: () => void | Promise<unknown>;
};

/** The save or submit button at the end of each onboarding step. */
export function OnboardingSaveButton({
  label,
  isFilled,
  isLoading,
  onTap,
}: OnboardingSaveButtonProps) {
  return <PrimaryButton label={label} isEnabled={isFilled} isLoading={isLoading} onTap={onTap} />;
}
