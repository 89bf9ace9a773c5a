import { AppColors } from '@/core/utils/app_colors';
import { ButtonWidgets } from '@/core/widgets/button_widgets';

const GREYED = '#E0E6EF';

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
  return (
    <ButtonWidgets
      label={label}
      labelColor={isFilled ? AppColors.white : AppColors.naturalBlack60}
      backgroundColor={isFilled ? AppColors.deepBluePrimaryColor : GREYED}
      isEnabled={isFilled}
      isLoading={isLoading}
      onTap={onTap}
    />
  );
}
