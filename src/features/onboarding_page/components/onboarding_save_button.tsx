import { AppColors } from '../../../core/utils/app_colors';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { InactiveWhen } from '../../authentication/components/inactive_when';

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
    <InactiveWhen isInactive={!isFilled}>
      <ButtonWidgets
        label={label}
        labelColor={isFilled ? AppColors.white : AppColors.naturalBlack60}
        backgroundColor={isFilled ? AppColors.deepBluePrimaryColor : GREYED}
        isLoading={isLoading}
        onTap={onTap}
      />
    </InactiveWhen>
  );
}
